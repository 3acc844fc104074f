export { AuthStack } from './AuthStack';
export type { AuthParamList, AuthWithoutClubSelectorParamList } from './navigation';
export { preloadSignInForms } from './signInForms';
