// The few parts of Paper that the theme layer and the ripples need: the provider, the theme
// helpers and the ripple. Paper's babel plugin (babel.config.js) turns the import into one of
// each part's own module, so that a module that needs only these does not carry every Paper
// component. (The plugin reads imports only: a re-export straight from Paper's index would bring
// the whole index.)
import { configureFonts, MD2LightTheme, PaperProvider, TouchableRipple } from 'react-native-paper';

export { configureFonts, MD2LightTheme, PaperProvider, TouchableRipple };
