/** Routes of the Activitats stack. */
export type ActivitatParamList = {
  Activitats: undefined;
};
