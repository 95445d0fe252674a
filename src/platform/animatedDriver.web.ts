// The browser has no native animation driver: our animations ask for the JavaScript one. (An
// animation of a library that asks for the native driver falls back to the JavaScript one too:
// see patches/react-native-web+*.patch.)

/** The browser has no native driver; every animation runs on the JavaScript one. */
export const USE_NATIVE_DRIVER = false;
