export { browserAddress, seedBrowserHistory } from './browserHistory';
export { navigate, navigationRef } from './NavigationService';
export type { HomeSwitchParams } from './familySwitch';
