export { ActivitatService } from './ActivitatService';
export { CLUB_PAGES, clubPageUrl, directoryLookupUrl, directorySearchUrl } from './addresses';
export {
  ApiError,
  INCOMPLETE_REPLY_MESSAGE,
  isUnreachable,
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
export { asRecord, listOf, readAmount, readId, readList, readText, requireRecord } from './read';
export type { Id } from './read';
export {
  readActivitat,
  readActivitats,
  readInscripcio,
  readInscripcions,
  readNivells,
} from './readers/activitats';
export type {
  Activitat,
  ActivitatAdjunt,
  CampAdicional,
  Inscripcio,
  InscripcioRebut,
  Nivell,
} from './readers/activitats';
export { readAdjunts } from './readers/adjunts';
export type { TileAdjunt } from './readers/adjunts';
export { readComandes } from './readers/botiga';
export type { Comanda, ComandaEntrega, ComandaRebut, LiniaComanda } from './readers/botiga';
export { readCarnet } from './readers/carnet';
export { readKeptCarnet } from './readers/keptCarnet';
export type { CampDinamic, CampTraduit, Carnet, LinkValor, Modalitat } from './readers/carnet';
export { readClubContact, readColegi } from './readers/colegi';
export type { ClubContact, Colegi, ColegiAdreca } from './readers/colegi';
export { readComunicat, readComunicatsPage } from './readers/comunicats';
export type { Comunicat } from './readers/comunicats';
export { readConvocat, readConvocatRecords } from './readers/convocatories';
export type { Convocat, ConvocatoriaAdreca, ConvocatRecord } from './readers/convocatories';
export { readDocument, readDocumentsEntitat, readDocumentsSoci } from './readers/documents';
export type { DocumentRow } from './readers/documents';
export { readNewsItem } from './readers/noticies';
export type { NewsItem } from './readers/noticies';
export { readNotificacio, readNotificacions, readTemes } from './readers/notificacions';
export type { Notificacio, Tema } from './readers/notificacions';
export { readRebut, readRebutsPage } from './readers/rebuts';
export type { Rebut, RebutSummary } from './readers/rebuts';
export { readReserves } from './readers/reserves';
export type { Reserva } from './readers/reserves';
export { readFamilia } from './readers/socis';
export type { Soci } from './readers/socis';
export { readTasca, readTascaReply, readTasques } from './readers/tasques';
export type { Comentari, Tasca } from './readers/tasques';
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
