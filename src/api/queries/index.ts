export { authFailureOf, logTagOf, SIGN_OUT_OR_INACTIVE } from './authFailure';
export type { AuthFailure } from './authFailure';
export {
  useBotigaTokenQuery,
  useComandaPaymentClosed,
  useComandaQuery,
  useComandesQuery,
} from './botiga';
export {
  CARD_KEEP_MS,
  carnetKeys,
  isKeptCardQuery,
  prefetchCarnet,
  useCardPhotoFileQuery,
  useCarnetQuery,
  useDataUpdateLinkQuery,
  usePhotoUploadMutation,
} from './carnet';
export { useClubSearchQuery } from './directory';
export { isKeptListQuery, KEPT_LIST, readKeptList } from './keptLists';
export { useDocumentsQueries } from './documents';
export { useComunicatQuery, useComunicatSetOpen, useComunicatsPages } from './comunicats';
export { useConvocatQuery, useConvocatsQuery, useSetConvocatMutation } from './convocatories';
export { useReadPushedRecord } from './pushedRecords';
export { useRecordOwner } from './recordOwner';
export type { RecordOwner } from './recordOwner';
export {
  useNotificacioQuery,
  useNotificacioRead,
  useNotificacions,
  useNotificacionsMarkedRead,
  useNotificacionsMarkFailed,
  useSetTemes,
  useTemes,
} from './notificacions';
export { isMemberId } from './memberId';
export { useNoticiaQuery, useNoticiesQuery } from './noticies';
export { useUnreadCounts } from './unreadCounts';
export type { UnreadCount } from './unreadCounts';
export {
  usePaymentLinkQuery,
  useRebutPaid,
  usePaymentMethodsQuery,
  useRebutQuery,
  useRebutsPages,
} from './rebuts';
export {
  useCancelarReservaMutation,
  useReservaQuery,
  useReservesQuery,
  useUrlHorarisQuery,
} from './reserves';
export {
  useColegiQuery,
  useNovaTascaMutation,
  useRespondreTascaMutation,
  useTascaQuery,
  useTasquesQuery,
  useTipusLoginQuery,
} from './tasques';
export { fetchHolderId, useFamiliaQuery } from './socis';
// useSessionMember stays inside the query layer: a screen that needs the member's id for
// something else selects it from the store.
export { SessionMemberProvider, useMemberScope } from './session';
export { useClubContactQuery, useEliminarMeMutation } from './usuari';
export { useOnReturnFocus } from './useOnReturnFocus';
export {
  useActivitatQuery,
  useActivitatsQuery,
  useEnrolmentPaymentLinks,
  useInscripcioQuery,
  useInscripcionsQuery,
  useNivellsQuery,
  useSolicitarAnulacio,
} from './activitats';
