import type { Activitat, Inscripcio } from '@/api';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Routes of the Activitats stack. */
export type ActivitatParamList = {
  Activitats: undefined;
  /** Without an activity the screen shows its error notice. */
  ActivitatInfoPage: { activitat?: Activitat };
  InscripcioInfoPage: { inscripcio: Inscripcio };
};

export type ActivitatScreenProps<R extends keyof ActivitatParamList> = NativeStackScreenProps<
  ActivitatParamList,
  R
>;
