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
  usePhotoUploadMutation,
} from './carnet';
export { directoryKeys, useClubSearchQuery } from './directory';
export { documentKeys, useDocumentsQueries } from './documents';
export {
  comunicatKeys,
  comunicatQuery,
  useComunicatQuery,
  useComunicatSetOpen,
  useComunicatsPages,
} from './comunicats';
export {
  convocatoriaKeys,
  convocatQuery,
  convocatsQuery,
  useConvocatQuery,
  useConvocatsQuery,
  useSetConvocatMutation,
} from './convocatories';
export { useReadPushedRecord } from './pushedRecords';
export { sameId, useRecordOwner } from './recordOwner';
export type { RecordOwner } from './recordOwner';
export {
  notificacioKeys,
  notificacioQuery,
  useNotificacioQuery,
  useNotificacioRead,
  useNotificacions,
  useNotificacionsMarkedRead,
  useSetTemes,
  useTemes,
} from './notificacions';
export { lifetimes } from './lifetimes';
export { isMemberId } from './memberId';
export { noticiaKeys, useNoticiesQuery } from './noticies';
export {
  rebutKeys,
  rebutQuery,
  usePaymentLinkQuery,
  useRebutPaid,
  usePaymentMethodsQuery,
  useRebutQuery,
  useRebutsPages,
} from './rebuts';
export {
  reservaKeys,
  useCancelarReservaMutation,
  useReservesQuery,
  useUrlHorarisQuery,
} from './reserves';
export {
  tascaKeys,
  tascaQuery,
  tasquesQuery,
  useColegiQuery,
  useNovaTascaMutation,
  useRespondreTascaMutation,
  useTascaQuery,
  useTasquesQuery,
  useTipusLoginQuery,
} from './tasques';
export { familiaQuery, fetchHolderId, sociKeys, useFamiliaQuery } from './socis';
// useSessionMember stays inside the query layer: a screen that needs the member's id for
// something else selects it from the store.
export { SessionMemberProvider, useEndpointTarget, useMemberScope } from './session';
export type { MemberScope } from './session';
export { useClubContactQuery, useEliminarMeMutation, usuariKeys } from './usuari';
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
