export { browserAddress, seedBrowserHistory } from './browserHistory';
export { navigate, navigateWhenKnown, navigationRef, SCREEN_WAIT_MS } from './NavigationService';
export type { HomeSwitchParams } from './familySwitch';
