import type { Tasca } from './model';

/** The two tabs of the contact page. */
export type ContactarTab = 'CONTACTAR_INFO' | 'CONTACTAR_HISTORIC';

/** Routes of the contact screens, mounted by the More stack. */
export type ContactParamList = {
  Contactar: { tab?: ContactarTab } | undefined;
  ConsultaNova: undefined;
  TascaInfoPage: { tasca: Tasca };
  ConsultaRespondrePage: { tasca: Tasca };
};
