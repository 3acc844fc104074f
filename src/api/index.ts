export { ActivitatService } from './ActivitatService';
export { CLUB_PAGES, clubPageUrl, directoryLookupUrl, directorySearchUrl } from './addresses';
export {
  ApiError,
  INCOMPLETE_REPLY_MESSAGE,
  NO_ENDPOINT_MESSAGE,
  NO_REPLY_MESSAGE,
  NOT_A_RECORD_MESSAGE,
  NOT_JSON_MESSAGE,
  statusMessage,
  TIMEOUT_MESSAGE,
  toApiError,
} from './ApiError';
export { Auth, readLoginReply } from './Auth';
export type { DniCredentials, LoginCredentials, LoginReply } from './Auth';
export { BotigaService } from './BotigaService';
export { CarnetService } from './CarnetService';
export { ColegiService, readClubRecord, readGeneralOptions } from './ColegiService';
export type { GeneralOptions } from './ColegiService';
export { ComandaService } from './ComandaService';
export { ComunicatService } from './ComunicatService';
export { ConvocatoriaService } from './ConvocatoriaService';
export type { ConvocatoriaAnswer } from './ConvocatoriaService';
export { API_PATH, Endpoint } from './Endpoint';
export { httpClient, REQUEST_TIMEOUT_MS } from './httpClient';
export { NotificacioService, parseDadesExtra } from './NotificacioService';
export { plainApiRequest, plainRequest } from './plainRequest';
export type { PlainRequestOptions } from './plainRequest';
export { asRecord, notAList, readAmount, readId, readList, readText, requireRecord } from './read';
export type { Id } from './read';
export { RebutService } from './RebutService';
export { request } from './request';
export { ReservaService } from './ReservaService';
export { path } from './safePath';
export type { PathValue } from './safePath';
export { SociService, readMemberRecord } from './SociService';
export type { MemberRecord } from './SociService';
export { TascaService } from './TascaService';
export type { ComentariForm, TascaForm } from './TascaService';
export { UsuariService } from './UsuariService';
