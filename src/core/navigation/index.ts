export { browserAddress, seedBrowserHistory } from './browserHistory';
export {
  navigate,
  navigateWhenKnown,
  NavigationService,
  navigationRef,
  SCREEN_WAIT_MS,
} from './NavigationService';
export { SectionScreen } from './SectionScreen';
