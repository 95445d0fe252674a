// Phones have the native animation driver; nothing to adapt.
export function installAnimatedDriver(): void {}
