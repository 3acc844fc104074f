export { navigate, NavigationService, navigationRef } from './NavigationService';
export { SectionScreen } from './SectionScreen';
