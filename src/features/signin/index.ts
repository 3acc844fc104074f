export { AuthStack } from './AuthStack';
export { AuthWithoutClubSelectorStack } from './AuthWithoutClubSelectorStack';
export type { AuthParamList, AuthWithoutClubSelectorParamList } from './navigation';
export { preloadSignInForms } from './signInForms';
