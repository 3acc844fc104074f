export { authFailureOf, logTagOf, SIGN_OUT_OR_INACTIVE } from './authFailure';
export type { AuthFailure } from './authFailure';
export { useBotigaTokenQuery, useComandesQuery } from './botiga';
export {
  CARD_KEEP_MS,
  isKeptCardQuery,
  useCardPhotoFileQuery,
  useCarnetQuery,
  useDataUpdateLinkQuery,
  usePhotoUploadMutation,
} from './carnet';
export { useClubSearchQuery } from './directory';
export { useDocumentsQueries } from './documents';
export { useComunicatSetOpen, useComunicatsPages } from './comunicats';
export { useConvocatsQuery, useSetConvocatMutation } from './convocatories';
export {
  useNotificacioRead,
  useNotificacions,
  useNotificacionsMarkedRead,
  useSetTemes,
  useTemes,
} from './notificacions';
export { isMemberId } from './memberId';
export { useUnreadCounts } from './unreadCounts';
export type { UnreadCount } from './unreadCounts';
export { useNoticiesQuery } from './noticies';
export { useAddressedRecordQuery, usePushedRecordFetch } from './pushRecords';
export type { PushedRecordKind } from './pushRecords';
export {
  usePaymentLinkQuery,
  usePaymentMethodsQuery,
  useRebutQuery,
  useRebutsPages,
} from './rebuts';
export { useCancelarReservaMutation, useReservesQuery, useUrlHorarisQuery } from './reserves';
export {
  useColegiQuery,
  useNovaTascaMutation,
  useRespondreTascaMutation,
  useTascaRefresh,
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
  useActivitatsQuery,
  useEnrolmentPaymentLinks,
  useInscripcionsQuery,
  useNivellsQuery,
  useSolicitarAnulacio,
} from './activitats';
