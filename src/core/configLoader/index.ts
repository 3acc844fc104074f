export { ClubThemeProvider } from './ClubThemeProvider';
export { Config } from './Config';
export { loadMenu } from './loadMenu';
