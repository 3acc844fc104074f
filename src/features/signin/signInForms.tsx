import { lazyPart } from '@/ui/common/lazyPart';

import type { SignInParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Where the directory is the first screen, the forms after it are a bundle of their own.
const loadForms = () => import('./formScreens');

type Props<Name extends keyof SignInParamList> = NativeStackScreenProps<SignInParamList, Name>;

const login = lazyPart<Props<'Login'>>(() => loadForms().then((forms) => forms.LoginScreen));
const loginDni = lazyPart<Props<'LoginDni'>>(() =>
  loadForms().then((forms) => forms.LoginDniScreen),
);
const webPageAuth = lazyPart<Props<'WebPageAuth'>>(() =>
  loadForms().then((forms) => forms.WebPageAuthScreen),
);

export const LoginScreen = login.Screen;
export const LoginDniScreen = loginDni.Screen;
export const WebPageAuthScreen = webPageAuth.Screen;

/** Loads the forms' code ahead of the club's choice. */
export function preloadSignInForms(): Promise<unknown> {
  return Promise.all([login.preload(), loginDni.preload(), webPageAuth.preload()]);
}
