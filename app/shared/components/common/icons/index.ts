// The named icons: screens place these, never a glyph, colour or size of their own.
export * from './icons';
