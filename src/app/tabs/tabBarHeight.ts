/** The main tabs' bar on the web, in points (phones take the navigator's own height). */
export const WEB_TAB_BAR_HEIGHT = 56;
