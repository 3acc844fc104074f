/** The launch colour, behind the logo (app.config.ts's splash). */
export const SPLASH_BACKGROUND = '#0055FF';
export const SPLASH_LOGO_SIZE = 150;
/** The launch logo that index.html draws itself, in front of the root (scripts/webHead.ts). */
export const PAGE_SPLASH_ID = 'boot-splash';
