/** Routes of the sign-in stack with the club directory. */
export type AuthParamList = {
  ListClubs: undefined;
};

/** Routes of the sign-in stack of a single-club build. */
export type AuthWithoutClubSelectorParamList = {
  SplashSpecificApp: undefined;
};
