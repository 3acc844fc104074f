/**
 * What the family switch sends to the main tabs' "Home" route: the family list and the
 * inactive-member dialog send it, the card tab reads it.
 */
export interface HomeSwitchParams {
  idColegiat: number | string;
  reset: true;
}
