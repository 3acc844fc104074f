import type { Id } from '@/api';

/** The two tabs of the contact page. */
export type ContactarTab = 'CONTACTAR_INFO' | 'CONTACTAR_HISTORIC';

/** Routes of the contact screens, mounted by the More stack. */
export type ContactParamList = {
  Contactar: { tab?: ContactarTab } | undefined;
  ConsultaNova: undefined;
  /** The request's id; `idColegiat`, the member whose request it is where not the session's. */
  TascaInfoPage: { idTasca: Id; idColegiat?: Id };
  /** The reply form of that request. */
  ConsultaRespondrePage: { idTasca: Id; idColegiat?: Id };
};
