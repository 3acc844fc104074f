import type { ClubRecord } from '@/config';

/** Routes both sign-in stacks share: the two forms take the chosen club's record. */
export type SignInParamList = {
  Login: ClubRecord;
  LoginDni: ClubRecord;
  WebPageAuth: { url: string };
};

/** Routes of the sign-in stack with the club directory. */
export type AuthParamList = SignInParamList & {
  ListClubs: undefined;
};

/** Routes of the sign-in stack of a single-club build. */
export type AuthWithoutClubSelectorParamList = SignInParamList & {
  SplashSpecificApp: undefined;
};

/** The form a club's login type leads to: "TLOGUSER" is user and password, anything else the document. */
export function loginRouteFor(loginType: string): 'Login' | 'LoginDni' {
  return loginType === 'TLOGUSER' ? 'Login' : 'LoginDni';
}
