export { authFailureOf, logTagOf, SIGN_OUT_OR_INACTIVE } from './authFailure';
export type { AuthFailure, AuthFailureRules, MemberQueryMeta } from './authFailure';
export { botigaKeys, useBotigaTokenQuery, useComandesQuery } from './botiga';
export {
  CARD_KEEP_MS,
  carnetKeys,
  isKeptCardQuery,
  useCardPhotoFileQuery,
  useCarnetQuery,
  useDataUpdateLinkQuery,
} from './carnet';
export { comunicatKeys, useComunicatSetOpen, useComunicatsPages } from './comunicats';
export {
  notificacioKeys,
  useNotificacioRead,
  useNotificacions,
  useSetTemes,
  useTemes,
} from './notificacions';
export { isMemberId } from './memberId';
export {
  rebutKeys,
  usePaymentLinkQuery,
  usePaymentMethodsRefresh,
  useRebutQuery,
  useRebutsPages,
} from './rebuts';
export {
  tascaKeys,
  useColegiQuery,
  useNovaTascaMutation,
  useRespondreTascaMutation,
  useTascaRefresh,
  useTasquesQuery,
  useTipusLoginQuery,
} from './tasques';
export { useEndpointTarget, useMemberScope } from './session';
export type { MemberScope } from './session';
export { useOnReturnFocus } from './useOnReturnFocus';
export { usePagedQuery } from './usePagedQuery';
export type { PagedQuery, PagedQueryOptions } from './usePagedQuery';
export {
  activitatKeys,
  useActivitatsQuery,
  useEnrolmentPaymentLinks,
  useInscripcionsQuery,
  useNivellsQuery,
  useSolicitarAnulacio,
} from './activitats';
