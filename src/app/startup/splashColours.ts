/**
 * The launch colours of each scheme: the phones' splash (app.config.ts) and the overlay that
 * continues it. Dark is the dark theme's plain background, so the first screen follows on it.
 */
export const SPLASH_COLOURS = { light: '#0055FF', dark: '#121212' } as const;
