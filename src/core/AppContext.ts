import { createContext } from 'react';

/** Whether the build serves any club (directory) or the one club of `domini`. */
export interface AppContextValue {
  /** "" only when no provider is above (the context's default). */
  isGenerica: boolean | '';
  domini: string;
}

/** Set once at start from the build constants; never changed. */
export const AppContext = createContext<AppContextValue>({ isGenerica: '', domini: '' });
