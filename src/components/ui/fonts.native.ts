// On the phone the font files are part of the app's native assets (assets/fonts), found by
// their file names; nothing is loaded at run time.
export async function loadFonts(): Promise<void> {}
