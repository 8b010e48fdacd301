/** Phones ship the font files inside the app bundle, so there is nothing to register. */
export function installFonts(): void {}
