/** Routes of the More stack. */
export type MoreParamList = {
  More: undefined;
};
