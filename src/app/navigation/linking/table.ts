import type { AddressRoute, RecordAddressTable } from './types';

/**
 * The address table: every record screen that has an address of its own, and the param of its
 * route that holds the record's id there. Routes carry ids only, so the id is read straight from
 * the params when the address is written, and is the only param read back from an address.
 */
export const RECORD_ADDRESSES = {
  Rebut: { idKey: 'idRebut' },
  Comunicat: { idKey: 'idComunicat' },
  Convocatoria: { idKey: 'idConvocatoria' },
  Notificacio: { idKey: 'idNotificacioIndividual' },
  TascaInfoPage: { idKey: 'idTasca' },
  // The kinds the back end only lists: their screens read the list and take the record by id.
  ComandaInfoPage: { idKey: 'idComanda' },
  Reserva: { idKey: 'idReserva' },
  ActivitatInfoPage: { idKey: 'idActivitat' },
  InscripcioInfoPage: { idKey: 'idInscripcio' },
  Noticia: { idKey: 'idNoticia' },
} as const satisfies RecordAddressTable;

/** The address of each section's stack: its path, its list and its record screens. */
export const SECTION_CONFIG = {
  Rebuts: {
    path: 'recibos',
    initialRouteName: 'Rebuts',
    screens: { Rebuts: '', Rebut: ':idRebut' },
  },
  Comunicats: {
    path: 'comunicados',
    initialRouteName: 'LlistaComunicats',
    screens: { LlistaComunicats: '', Comunicat: ':idComunicat' },
  },
  Activitats: {
    path: 'actividades',
    initialRouteName: 'Activitats',
    screens: {
      Activitats: '',
      ActivitatInfoPage: ':idActivitat',
      InscripcioInfoPage: 'inscripciones/:idInscripcio',
    },
  },
  Convocatories: {
    path: 'convocatorias',
    initialRouteName: 'LlistaConvocatories',
    screens: { LlistaConvocatories: '', Convocatoria: ':idConvocatoria' },
  },
  Reserves: {
    path: 'reservas',
    initialRouteName: 'Reserves',
    screens: { Reserves: '', Reserva: ':idReserva' },
  },
  Botiga: {
    path: 'tienda',
    initialRouteName: 'Botiga',
    screens: { Botiga: '', ComandaInfoPage: ':idComanda', Rebut: 'recibo/:idRebut' },
  },
};

/** The screens of the More stack that have an address. */
const MORE_SCREENS = {
  LlistaMore: '',
  Documents: 'documentos',
  Noticies: 'noticias',
  Noticia: 'noticias/:idNoticia',
  Socis: 'familia',
  EliminarUsuari: 'eliminar-cuenta',
  Recordatoris: 'recordatorios',
  Contactar: 'contacto',
  ConsultaNova: 'contacto/nueva',
  // Without an id: the contact page on its requests tab.
  TascaInfoPage: 'contacto/solicitudes/:idTasca?',
  Notificacions: 'notificaciones',
  Temes: 'notificaciones/temas',
  Notificacio: 'notificaciones/:idNotificacioIndividual',
};

/**
 * The list a record screen opened from its address sits on, where its stack starts elsewhere,
 * so that back from the record reaches its list.
 */
export const LIST_UNDER: Readonly<Partial<Record<string, AddressRoute>>> = {
  Notificacio: { name: 'Notificacions' },
  TascaInfoPage: { name: 'Contactar', params: { tab: 'CONTACTAR_HISTORIC' } },
  Noticia: { name: 'Noticies' },
};

/** The address of every screen that has one. */
export function linkingConfig(isGenerica: boolean) {
  const signIn = isGenerica
    ? { Auth: { path: 'acceso', screens: { ListClubs: '' } } }
    : { AuthWithoutClubSelector: { path: 'acceso', screens: { SplashSpecificApp: '' } } };
  return {
    screens: {
      Splash: 'inicio',
      ...signIn,
      Tabs: {
        path: '',
        initialRouteName: 'Home',
        screens: {
          Home: { path: '', screens: { Carnet: '' } },
          ...SECTION_CONFIG,
          More: { path: 'mas', initialRouteName: 'LlistaMore', screens: MORE_SCREENS },
        },
      },
    },
  } as const;
}

export type LinkingConfig = ReturnType<typeof linkingConfig>;

interface ScreensNode {
  screens?: Readonly<Record<string, string | ScreensNode | undefined>>;
}

/** Every screen name the config gives an address, in any navigator. */
export function screensWithAddress(config: ScreensNode): ReadonlySet<string> {
  const names = new Set<string>();
  const walk = (node: ScreensNode) => {
    for (const [name, entry] of Object.entries(node.screens ?? {})) {
      names.add(name);
      if (entry !== undefined && typeof entry !== 'string') walk(entry);
    }
  };
  walk(config);
  return names;
}
