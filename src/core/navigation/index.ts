export { browserAddress, seedBrowserHistory } from './browserHistory';
export { navigate, navigateWhenKnown, navigationRef } from './NavigationService';
export type { HomeSwitchParams } from './familySwitch';
