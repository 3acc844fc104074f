export { browserAddress, seedBrowserHistory } from './browserHistory';
export { navigate, navigationRef } from './NavigationService';
