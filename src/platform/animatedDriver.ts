// Phones have the native animation driver; nothing to adapt.

/** Whether our animations ask for the native driver: phones have one. */
export const USE_NATIVE_DRIVER = true;

export function installAnimatedDriver(): void {}
