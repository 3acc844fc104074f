export { ClubThemeProvider, useSetClubColour } from './ClubThemeProvider';
export { isHexColour } from './clubColour';
export { Config } from './Config';
export { flattenTemplate } from './flattenTemplate';
export { loadMenu } from './loadMenu';
export type { TemplateKind } from './flattenTemplate';
