import type { Id, Tasca } from '@/api';

/** The two tabs of the contact page. */
export type ContactarTab = 'CONTACTAR_INFO' | 'CONTACTAR_HISTORIC';

/** Routes of the contact screens, mounted by the More stack. */
export type ContactParamList = {
  Contactar: { tab?: ContactarTab } | undefined;
  ConsultaNova: undefined;
  /** The request from the app's own lists, or the id a browser address names. */
  TascaInfoPage: { tasca: Tasca } | { idTasca: Id; fromAddress?: boolean };
  ConsultaRespondrePage: { tasca: Tasca };
};
