// The few parts of Paper that the theme layer and the ripples need: the provider, the theme
// helpers and the ripple. Paper's babel plugin (babel.config.js) turns the import into one of
// each part's own module, so that a module that needs only these does not carry every Paper
// component.
export { configureFonts, MD2LightTheme, PaperProvider, TouchableRipple } from 'react-native-paper';
