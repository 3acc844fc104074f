/*
 * Checks the two-way mapping between address strings and navigation states, and the reading of
 * record ids on which both directions rest. Parsed states are flattened to a short string by one
 * helper, while the states for the opposite direction are built by hand, so each direction is
 * tested on its own before a round trip joins them. No config is passed, so the default one with
 * the club list under `Auth` applies throughout. Where a section shows in the menu is fed in
 * through constant functions, and no state is shared between tests.
 */
import { addressesUpTo, addressOf, readAddressId, stateFromAddress } from '../linking';

import type { AddressedSection, AddressState } from '../linking';

/**
 * These stand in for the club's menu and give one answer whatever the section, so a row fixes the
 * placement for its whole address. `as const` keeps the literal type; without it the functions
 * would return `string` and not fit `SectionPlaceOf`.
 */
const asTab = () => 'tab' as const;
const inMore = () => 'more' as const;
const hidden = () => 'none' as const;

/** The focused screens from the root down, with the params of the last. */
function focusedPath(state: AddressState | undefined): string {
  // Collects one name per navigator level. An undefined state skips the loop and gives an empty
  // string, which matches no expected path in the tables.
  const names: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current) {
    // `index` is optional in `AddressState`; without it the last route counts as focused, the same
    // rule `focusedIndex` follows in the linking code. `routes` must not be empty, which holds
    // here because `cleanParsed` returns undefined rather than a state without routes.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so params of an outer navigator never show in the result, and a
    // deepest screen without params clears what came before.
    params = route.params;
    current = route.state;
  }
  // The params are compared as JSON text, so key order matters and an unexpected extra key fails
  // the row. `/recibos` gives `Tabs>Rebuts>Rebuts` with nothing after it, as that list carries no
  // params.
  return names.join('>') + (params ? ' ' + JSON.stringify(params) : '');
}

describe('an address opens', () => {
  // The same address is tried under different placements: as a tab the section keeps its parsed
  // place, in the More list it is nested one level deeper, and when hidden it gives way to a bare
  // `Home` with no nested state, hence `Tabs>Home` and not `Tabs>Home>Carnet`. Query values such
  // as `numRebut`, `idColegiat` or `reload` must not reach a screen: the params are rebuilt from
  // the id key instead of being copied.
  it.each([
    ['/', asTab, 'Tabs>Home>Carnet'],
    ['/recibos', asTab, 'Tabs>Rebuts>Rebuts'],
    ['/recibos/12', asTab, 'Tabs>Rebuts>Rebut {"idRebut":12}'],
    ['/recibos/12?numRebut=999&idColegiat=5', asTab, 'Tabs>Rebuts>Rebut {"idRebut":12}'],
    ['/recibos/12', inMore, 'Tabs>More>Rebuts>Rebut {"idRebut":12}'],
    ['/recibos/12', hidden, 'Tabs>Home'],
    ['/tienda/recibo/4', asTab, 'Tabs>Botiga>Rebut {"idRebut":4}'],
    ['/comunicados', asTab, 'Tabs>Comunicats>LlistaComunicats'],
    ['/comunicados/5', asTab, 'Tabs>Comunicats>Comunicat {"idComunicat":5}'],
    [
      '/comunicados/5?comunicat=%7B%7D&idColegiat=9',
      inMore,
      'Tabs>More>Comunicats>Comunicat {"idComunicat":5}',
    ],
    ['/convocatorias/8', asTab, 'Tabs>Convocatories>Convocatoria {"idConvocatoria":8}'],
    ['/convocatorias/8', hidden, 'Tabs>Home'],
    ['/mas/notificaciones/31', asTab, 'Tabs>More>Notificacio {"idNotificacioIndividual":31}'],
    ['/mas/contacto/solicitudes/4', asTab, 'Tabs>More>TascaInfoPage {"idTasca":4}'],
    ['/mas/contacto/solicitudes', asTab, 'Tabs>More>Contactar {"tab":"CONTACTAR_HISTORIC"}'],
    ['/mas/contacto', asTab, 'Tabs>More>Contactar'],
    ['/convocatorias?reload=true', asTab, 'Tabs>Convocatories>LlistaConvocatories'],
    ['/mas/documentos', asTab, 'Tabs>More>Documents'],
    ['/mas/notificaciones/temas', asTab, 'Tabs>More>Temes'],
    ['/acceso', asTab, 'Auth>ListClubs'],
    ['/tienda/6', asTab, 'Tabs>Botiga>ComandaInfoPage {"idComanda":6}'],
    ['/reservas/3', inMore, 'Tabs>More>Reserves>Reserva {"idReserva":3}'],
    ['/actividades/2', asTab, 'Tabs>Activitats>ActivitatInfoPage {"idActivitat":2}'],
    [
      '/actividades/inscripciones/5',
      asTab,
      'Tabs>Activitats>InscripcioInfoPage {"idInscripcio":5}',
    ],
    ['/mas/noticias/77', asTab, 'Tabs>More>Noticia {"idNoticia":77}'],
    ['/mas/familia', asTab, 'Tabs>More>Socis'],
  ])('%s (section as %p): %s', (address, placeOf, expected) => {
    expect(focusedPath(stateFromAddress(address, placeOf))).toBe(expected);
  });

  // A rejected id ends the copying of routes in `cleanParsed`, so focus falls to the last route
  // kept. For `/recibos/0` the parsed stack is `Rebuts`, `Rebut`; the second is dropped and
  // `Rebuts` shows. The long number fails on its 20 digits: ids stop at 15, which keeps them
  // within the integers a JavaScript number holds exactly.
  it.each([
    ['letters', '/recibos/abc'],
    ['a climb out of the path', '/recibos/..%2F..%2Fcolegiats'],
    ['an id with more after it', '/recibos/12abc'],
    ['a query in the id', '/recibos/12%3FidColegiat%3D1'],
    ['zero', '/recibos/0'],
    ['a negative number', '/recibos/-3'],
    ['a number past what an id holds', '/recibos/12345678901234567890'],
  ])('a receipt id that is no id (%s) opens the list', (_, address) => {
    expect(focusedPath(stateFromAddress(address, asTab))).toBe('Tabs>Rebuts>Rebuts');
  });

  // Each prefix ends in a slash so that an id can be appended directly. An enrolment falls back to
  // `Activitats`, the first screen of its stack, while a request falls back to the contact page
  // with its requests tab chosen.
  const records = [
    ['/comunicados/', 'Tabs>Comunicats>LlistaComunicats'],
    ['/convocatorias/', 'Tabs>Convocatories>LlistaConvocatories'],
    ['/mas/notificaciones/', 'Tabs>More>Notificacions'],
    ['/mas/contacto/solicitudes/', 'Tabs>More>Contactar {"tab":"CONTACTAR_HISTORIC"}'],
    ['/tienda/', 'Tabs>Botiga>Botiga'],
    ['/reservas/', 'Tabs>Reserves>Reserves'],
    ['/actividades/', 'Tabs>Activitats>Activitats'],
    ['/actividades/inscripciones/', 'Tabs>Activitats>Activitats'],
    ['/mas/noticias/', 'Tabs>More>Noticies'],
  ];
  // `%2F`, `%3F` and `%3D` are an encoded slash, question mark and equals sign, so these values
  // stay inside one path segment and reach the id check whole instead of changing the route or
  // adding a query.
  const noIds = ['abc', '..%2F..%2Fcolegiats', '12abc', '12%3FidColegiat%3D1', '0', '-3'];
  // Crosses every prefix with every bad id: 9 prefixes by 6 ids make 54 cases, so a row added to
  // `records` is checked against all the bad ids.
  it.each(records.flatMap(([prefix, list]) => noIds.map((id) => [prefix + id, list])))(
    'a record address whose id is no id, %s, opens its list',
    (address, list) => {
      expect(focusedPath(stateFromAddress(address, asTab))).toBe(list);
    },
  );

  // Back from a record must reach its list. Stacks that start on the list get it from
  // `initialRouteName`; those under `More` start on `LlistaMore`, so `LIST_UNDER` supplies the
  // list in between.
  it.each([
    ['/mas/notificaciones/31', ['LlistaMore', 'Notificacions', 'Notificacio']],
    ['/mas/contacto/solicitudes/4', ['LlistaMore', 'Contactar', 'TascaInfoPage']],
    ['/comunicados/5', ['LlistaComunicats', 'Comunicat']],
    ['/convocatorias/8', ['LlistaConvocatories', 'Convocatoria']],
    ['/tienda/6', ['Botiga', 'ComandaInfoPage']],
    ['/reservas/3', ['Reserves', 'Reserva']],
    ['/actividades/2', ['Activitats', 'ActivitatInfoPage']],
    ['/actividades/inscripciones/5', ['Activitats', 'InscripcioInfoPage']],
    ['/mas/noticias/77', ['LlistaMore', 'Noticies', 'Noticia']],
  ])('a record from %s sits on its list: %j', (address, names) => {
    // The root holds the single route `Tabs`, so index 0 is enough there. The section is the
    // focused tab, normally at index 1 because `Home` is placed before it.
    const tabs = stateFromAddress(address, asTab)!.routes[0].state!;
    const stack = tabs.routes[tabs.index ?? 0].state!;
    expect(stack.routes.map((route) => route.name)).toEqual(names);
    // Inserting the list shifts the record up, and the focus has to follow. For
    // `/mas/notificaciones/31` the parsed stack has the record at index 1; with `Notificacions`
    // put below it, it sits at 2. Keeping the parsed index would show the list.
    expect(stack.index).toBe(names.length - 1);
  });

  // Addresses match the configured paths, not the route names: the family list is `/mas/familia`,
  // so `/mas/Socis` finds nothing. The result must be undefined rather than a state leading home,
  // since callers tell an unknown address by it.
  it.each([
    ['an unknown address', '/nada/aqui'],
    ['a screen named by its route', '/Comunicat'],
    ['a record that travels only in params', '/mas/Socis?list=1'],
  ])('%s opens nothing (the card shows)', (_, address) => {
    expect(stateFromAddress(address, asTab)).toBeUndefined();
  });
});

describe('a screen has the address', () => {
  // Builds a root state with `Home` below the given section and the last of `routes` focused, so
  // the order of the array is the order of the stack. Pass at least one route, or the index
  // becomes -1.
  const tabs = (section: string, routes: AddressState['routes']): AddressState => ({
    routes: [
      {
        name: 'Tabs',
        state: {
          index: 1,
          routes: [
            { name: 'Home' },
            { name: section, state: { routes, index: routes.length - 1 } },
          ],
        },
      },
    ],
  });

  // The address comes from the nearest screen, from the focused one down, that can be written.
  // With `ConsultaRespondrePage` on top at index 3, the walk stops at `TascaInfoPage` at index 2
  // and gives `/mas/contacto/solicitudes/4`. Params other than the id have to be dropped first,
  // because React Navigation would append them as a query, such as `?numRebut=R1`. A section
  // inside `More` is written as if it were a tab, so it has one address wherever the menu puts it.
  it.each([
    [
      'a receipt, without its number',
      tabs('Rebuts', [
        { name: 'Rebuts' },
        { name: 'Rebut', params: { idRebut: 7, numRebut: 'R1' } },
      ]),
      '/recibos/7',
    ],
    [
      'a receipt whose id is no id: its list',
      tabs('Rebuts', [{ name: 'Rebuts' }, { name: 'Rebut', params: { idRebut: '7/../x' } }]),
      '/recibos',
    ],
    [
      'a communication, by its id',
      tabs('Comunicats', [
        { name: 'LlistaComunicats' },
        { name: 'Comunicat', params: { idComunicat: 3 } },
      ]),
      '/comunicados/3',
    ],
    [
      'a communication whose id is no id: its list',
      tabs('Comunicats', [
        { name: 'LlistaComunicats' },
        { name: 'Comunicat', params: { idComunicat: '' } },
      ]),
      '/comunicados',
    ],
    [
      'a call-up of another family member: its id, not its member',
      tabs('Convocatories', [
        { name: 'LlistaConvocatories' },
        { name: 'Convocatoria', params: { idConvocatoria: '8', idColegiat: 101 } },
      ]),
      '/convocatorias/8',
    ],
    [
      'a call-up opened from its address',
      tabs('Convocatories', [
        { name: 'LlistaConvocatories' },
        { name: 'Convocatoria', params: { idConvocatoria: 8 } },
      ]),
      '/convocatorias/8',
    ],
    [
      'a notification, by its own id',
      tabs('More', [
        { name: 'LlistaMore' },
        { name: 'Notificacions' },
        { name: 'Notificacio', params: { idNotificacioIndividual: 31 } },
      ]),
      '/mas/notificaciones/31',
    ],
    [
      'the contact page on its requests tab',
      tabs('More', [
        { name: 'LlistaMore' },
        { name: 'Contactar', params: { tab: 'CONTACTAR_HISTORIC' } },
      ]),
      '/mas/contacto/solicitudes',
    ],
    [
      'the contact page on its first tab',
      tabs('More', [
        { name: 'LlistaMore' },
        { name: 'Contactar', params: { tab: 'CONTACTAR_INFO' } },
      ]),
      '/mas/contacto',
    ],
    [
      'the answer to a request: the request',
      tabs('More', [
        { name: 'LlistaMore' },
        { name: 'Contactar' },
        { name: 'TascaInfoPage', params: { idTasca: 4 } },
        { name: 'ConsultaRespondrePage', params: { idTasca: 4 } },
      ]),
      '/mas/contacto/solicitudes/4',
    ],
    ['the family list', tabs('More', [{ name: 'LlistaMore' }, { name: 'Socis' }]), '/mas/familia'],
    [
      'an order, by its id',
      tabs('Botiga', [{ name: 'Botiga' }, { name: 'ComandaInfoPage', params: { idComanda: 6 } }]),
      '/tienda/6',
    ],
    [
      'a booking, by its id',
      tabs('Reserves', [{ name: 'Reserves' }, { name: 'Reserva', params: { idReserva: '3' } }]),
      '/reservas/3',
    ],
    [
      'an enrolment, by its id',
      tabs('Activitats', [
        { name: 'Activitats' },
        { name: 'InscripcioInfoPage', params: { idInscripcio: 5 } },
      ]),
      '/actividades/inscripciones/5',
    ],
    [
      'a news item, by its id',
      tabs('More', [
        { name: 'LlistaMore' },
        { name: 'Noticies' },
        { name: 'Noticia', params: { idNoticia: 77 } },
      ]),
      '/mas/noticias/77',
    ],
    [
      'an order whose id is no id: its list',
      tabs('Botiga', [{ name: 'Botiga' }, { name: 'ComandaInfoPage', params: { idComanda: '' } }]),
      '/tienda',
    ],
    [
      'a screen the address table gives no address: the one below it',
      tabs('Reserves', [
        { name: 'Reserves' },
        { name: 'Horaris', params: { url: 'http://ribera.localhost/horaris' } },
      ]),
      '/reservas',
    ],
    [
      'a section in the More list: the section',
      tabs('More', [
        { name: 'LlistaMore' },
        {
          name: 'Rebuts',
          state: {
            routes: [{ name: 'Rebuts' }, { name: 'Rebut', params: { idRebut: 9 } }],
            index: 1,
          },
        },
      ]),
      '/recibos/9',
    ],
    [
      'a shop receipt',
      tabs('Botiga', [
        { name: 'Botiga' },
        { name: 'ComandaInfoPage', params: {} },
        { name: 'Rebut', params: { idRebut: 4 } },
      ]),
      '/tienda/recibo/4',
    ],
    [
      'a screen named before its stack shows',
      {
        routes: [
          {
            name: 'Tabs',
            params: { screen: 'More', params: { screen: 'Notificacions', initial: false } },
          },
        ],
      },
      '/mas/notificaciones',
    ],
    [
      'the sign-in with a chosen club: the directory',
      {
        routes: [
          {
            name: 'Auth',
            state: {
              index: 1,
              routes: [{ name: 'ListClubs' }, { name: 'Login', params: { nom: 'Ribera' } }],
            },
          },
        ],
      },
      '/acceso',
    ],
  ])('%s', (_, state, address) => {
    expect(addressOf(state as AddressState)).toBe(address);
  });

  it('read back, each address opens the screen it was written from', () => {
    // `/mas/contacto/solicitudes` takes the longest way round: it parses as a request without an
    // id, becomes `Contactar` on its requests tab, and is turned back into the request route when
    // written. `/mas/notificaciones/temas` shows that the fixed word wins over the id pattern at
    // the same position. The loop is one test, so the first address that fails hides those after
    // it.
    for (const address of [
      '/',
      '/recibos',
      '/recibos/7',
      '/tienda/recibo/4',
      '/mas',
      '/mas/contacto/nueva',
      '/comunicados/5',
      '/convocatorias/8',
      '/mas/notificaciones/31',
      '/mas/notificaciones/temas',
      '/mas/contacto/solicitudes/4',
      '/mas/contacto/solicitudes',
      '/tienda/6',
      '/reservas/3',
      '/actividades/2',
      '/actividades/inscripciones/5',
      '/mas/noticias/77',
      '/mas/familia',
    ]) {
      expect(addressOf(stateFromAddress(address, asTab)!)).toBe(address);
    }
  });
});

describe('the way back from an address', () => {
  // Each step drops the top of the deepest focused stack, and once that stack is at its first
  // screen, the level above steps back. `/recibos/12` under `More` goes from the receipt to
  // `/recibos`, then to `/mas` as the section leaves the More stack, then to `/`. `Temes` has no
  // entry in `LIST_UNDER`, so its way back skips the notifications list.
  it.each<[string, () => 'tab' | 'more', string[]]>([
    ['/recibos/12', asTab, ['/', '/recibos', '/recibos/12']],
    ['/recibos/12', inMore, ['/', '/mas', '/recibos', '/recibos/12']],
    ['/mas/notificaciones/temas', asTab, ['/', '/mas', '/mas/notificaciones/temas']],
    ['/comunicados/5', asTab, ['/', '/comunicados', '/comunicados/5']],
    ['/convocatorias/8', inMore, ['/', '/mas', '/convocatorias', '/convocatorias/8']],
    [
      '/mas/notificaciones/31',
      asTab,
      ['/', '/mas', '/mas/notificaciones', '/mas/notificaciones/31'],
    ],
    [
      '/mas/contacto/solicitudes/4',
      asTab,
      ['/', '/mas', '/mas/contacto/solicitudes', '/mas/contacto/solicitudes/4'],
    ],
    ['/reservas/3', inMore, ['/', '/mas', '/reservas', '/reservas/3']],
    ['/mas/noticias/77', asTab, ['/', '/mas', '/mas/noticias', '/mas/noticias/77']],
    ['/', asTab, ['/']],
  ])('%s (%p) walks back %j', (address, placeOf, expected) => {
    // The cast only satisfies the type checker; at run time `inMore` still answers `more`.
    expect(
      addressesUpTo(stateFromAddress(address, placeOf as (s: AddressedSection) => 'tab')!),
    ).toEqual(expected);
  });
});

describe('an id in an address', () => {
  // Only the plain decimal spelling counts, so a record has one address. `Number` alone would turn
  // `1e3` into 1000 and `012` or ` 12` into 12. The object is refused by its type, before the
  // pattern could convert it to the text `12`.
  it.each([
    ['12', 12],
    [12, 12],
    ['012', undefined],
    ['1e3', undefined],
    [' 12', undefined],
    ['', undefined],
    [undefined, undefined],
    [{ toString: () => '12' }, undefined],
  ])('%p reads as %p', (raw, id) => {
    expect(readAddressId(raw)).toBe(id);
  });
});
