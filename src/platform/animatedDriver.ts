// Phones have the native animation driver.

/** Whether our animations ask for the native driver: phones have one. */
export const USE_NATIVE_DRIVER = true;
