/*
 * Ties each route of the stack to its params, so a wrong or missing id fails type checking; the
 * list takes none.
 */
import type { Id } from '@/api';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Routes of the Activitats stack. */
export type ActivitatParamList = {
  Activitats: undefined;
  ActivitatInfoPage: { idActivitat: Id };
  InscripcioInfoPage: { idInscripcio: Id };
};

export type ActivitatScreenProps<R extends keyof ActivitatParamList> = NativeStackScreenProps<
  ActivitatParamList,
  R
>;
