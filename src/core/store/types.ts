/** A member id as the back end gives it: a number or a text. */
export type MemberId = number | string;

/** The session. After LOGOUT the slice is an empty record, so every field may be absent. */
export interface AuthState {
  token?: string | null;
  endpoint?: string;
  language?: string;
  loading?: boolean;
  idColegiat?: MemberId;
  entitat?: string;
  country?: string;
  currency?: string;
}

/** The member-card template, with the club's look; extra fields from the back end are kept. */
export interface CardTemplate {
  logo: string;
  body: string;
  banner: string;
  colorPrincipal: string;
  opacitat: number;
  isModificarImatge: boolean;
  isMostrarAntiguitat: boolean;
  isMostrarDataNaixement: boolean;
  isMostrarSubcategories: boolean;
  isMostrarCodiBarres: boolean;
  isMostrarQr: boolean;
  limitacioEstatsColegiat: unknown[];
  [field: string]: unknown;
}

/** A section of the club's menu. `isMostrar` arrives as 1/0, "1"/"0" or a boolean. */
export interface MenuSection {
  nom: string;
  isMostrar: number | string | boolean | null;
  ordre: number;
}

/** The club's menu; a reply may carry further fields (`linksRSS`, flags). */
export interface Menu {
  seccions: MenuSection[];
  links?: unknown[];
  [field: string]: unknown;
}

export interface ConfigState {
  config: CardTemplate;
  menu: Menu;
  /** The endpoint of the club the template is of; none for the default one. */
  club?: string;
}

export interface BadgesState {
  comunicat: number;
  notificacio: number;
  /** Call-ups not answered yet, as the back end counts them. */
  convocatoria: number;
  /** The device's push registration id. */
  token: string | null;
}
