export * from './authSlice';
export * from './badgesSlice';
export * from './configSlice';
export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, RootState } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { setLocaleObserver } from './localeObserver';
export type { KeyValueStorage, SecretStorage } from './recordStorage';
export type * from './types';
