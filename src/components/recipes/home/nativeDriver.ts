// On the phone the bar's motion runs on the native animation driver.
export const USE_NATIVE_DRIVER = true;
