export { navigate, NavigationService, navigationRef } from './NavigationService';
export { SectionScreen } from './SectionScreen';
export type { RootRouteName, RootStackParamList } from './types';
