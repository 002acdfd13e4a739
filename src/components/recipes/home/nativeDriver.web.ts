// The browser has no native animation driver; Animated runs in the page.
export const USE_NATIVE_DRIVER = false;
