/** The launch colour, behind the logo (app.config.ts's splash). */
export const SPLASH_BACKGROUND = '#0055FF';
export const SPLASH_LOGO = require('../../../assets/images/logo.png') as number;
export const SPLASH_LOGO_SIZE = 150;
