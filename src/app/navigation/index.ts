export type { RootRouteName, RootStackParamList } from './types';
