export { navigate, navigateOnceKnown, NavigationService, navigationRef } from './NavigationService';
export { SectionScreen } from './SectionScreen';
