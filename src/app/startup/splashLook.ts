export { SPLASH_LOGO_SIZE } from './pageSplashLook';
/**
 * The bundler resolves this path while building, so it must stay a literal string.
 */
export const SPLASH_LOGO = require('../../../assets/images/logo.png') as number;
