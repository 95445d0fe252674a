// The few parts of Paper that the root and the first screen need: the provider, the theme
// helpers and the ripple. In the browser they come from Paper's modules one by one (see
// paperCore.web.ts), so that the start-up script does not carry every Paper component.
export { configureFonts, MD2LightTheme, PaperProvider, TouchableRipple } from 'react-native-paper';
