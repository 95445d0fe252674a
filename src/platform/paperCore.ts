// The few parts of Paper that the theme layer and the ripples need: the provider, the theme
// helpers and the ripple. In the browser they come from Paper's modules one by one (see
// paperCore.web.ts), so that a module that needs only these does not carry every Paper
// component.
export { configureFonts, MD2LightTheme, PaperProvider, TouchableRipple } from 'react-native-paper';
