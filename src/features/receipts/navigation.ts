/** Routes of the Rebuts stack. */
export type RebutParamList = {
  Rebuts: undefined;
};
