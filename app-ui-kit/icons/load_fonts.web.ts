/**
 * Nothing to do in the browser: the page declares the three icon fonts (subset to the icon map's glyphs when
 * the build runs, app/web/build/fonts.ts) under the family names the glyphs ask for.
 */
export function LoadIconFonts(): void {}
