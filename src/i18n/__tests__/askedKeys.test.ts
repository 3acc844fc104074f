import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { ca } from '@/i18n/ca';
import { es } from '@/i18n/es';

type Table = { readonly [key: string]: string | Table };

const SRC = path.resolve(__dirname, '../..');

// Setting names and the store's action types look like keys but are never shown.
const NOT_SHOWN = [path.join(SRC, 'config'), path.join(SRC, 'core', 'store')];
// The tables, and the declaration of the keys one table holds alone.
const TABLES = ['es.ts', 'ca.ts', 'tableTypes.ts'].map((name) => path.join(SRC, 'i18n', name));

// Codes that go to the back end as they are, settings, the message the page sends its worker,
// a card template's placeholder, and the weekday group asked with its day's name.
const NOT_KEYS = new Set([
  'ACT_FOTO',
  'COL_FOTO',
  'CD_FORMAT_LINK',
  'EXPO_PUBLIC_HTTP_TIMEOUT_MS',
  'EXPO_PUBLIC_PUSH',
  'CACHE_URLS',
  'CONFIG_CARNET_LOGO',
  'DIA_ABREVIAT',
]);

// The one key that reads as itself in both languages.
const READS_AS_ITSELF = new Set(['IVA']);

/** The codes a club's back end sends, as the screens turn them into keys. */
const CODE_KEYS = [
  ...['REBESTPEN', 'REBESTEME', 'REBESTRET', 'REBESTANU'],
  ...['RE_CONFIRMADA', 'RE_CANCELADA', 'RE_FINALIZADA', 'RE_PENDENT'],
  ...[
    'COMESTPENDENT',
    'COMESTPREPARACIO',
    'COMESTENVIADA',
    'COMESTLLIURADA',
    'COMESTRETORNADA',
    'COMESTANULADA',
    'COMESTPREPARADAREC',
  ].map((code) => `COMANDA_ESTAT_${code}`),
  ...['TIPREC_LOCAL', 'TIPENT_DOMICILI'].map((code) => `COMANDA_ENVIAMENT_TIPUS_${code}`),
  ...['TPTRANS', 'TPEF', 'TPTPV', 'TPDOM', 'TPTAR', 'TPTARRED'].map((code) => `METODOPAGO_${code}`),
  ...['TASCAESTPENDENT', 'TASCAESTCOMPLETADA'].map((code) => `TASCA_ESTAT_${code}`),
];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      return name === '__tests__' || NOT_SHOWN.includes(full) ? [] : sources(full);
    }
    return /\.tsx?$/.test(name) && !TABLES.includes(full) ? [full] : [];
  });
}

/** Every text literal in the app's sources written the way keys are (UPPER_CASE, dotted groups). */
function keysInSources(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sources(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const [, key] of text.matchAll(
      /['"`]([A-Z][A-Z0-9]*(?:_[A-Za-z0-9]+)+(?:\.[A-Z_]+)?)['"`]/g,
    )) {
      if (!NOT_KEYS.has(key)) found.set(key, path.relative(SRC, file));
    }
  }
  return found;
}

const has = (table: Table, key: string) =>
  typeof key
    .split('.')
    .reduce<Table | string | undefined>(
      (at, part) => (typeof at === 'object' ? at[part] : undefined),
      table,
    ) === 'string';

// Catalan falls back to Spanish; Spanish falls back to the guess.
const LOOKUPS: [string, (key: string) => boolean][] = [
  ['es', (key) => has(es, key)],
  ['ca', (key) => has(ca, key) || has(es, key)],
];

describe('every key a screen asks for has a text', () => {
  const asked = keysInSources();

  it('finds the keys in the sources', () => {
    expect(asked.get('NO_REBUTS')).toBeDefined();
    expect(asked.get('CONTACTAR_NOU_FORM_TREBALLANT')).toBeDefined();
  });

  it.each(LOOKUPS)(
    'in %s, no key of the sources falls back to the guessed text',
    (_locale, found) => {
      const missing = [...asked]
        .filter(([key]) => !READS_AS_ITSELF.has(key) && !found(key))
        .map(([key, file]) => `${key} (${file})`);
      expect(missing).toEqual([]);
    },
  );

  it.each(LOOKUPS)('in %s, every code the back end sends has a text', (_locale, found) => {
    expect(CODE_KEYS.filter((key) => !found(key))).toEqual([]);
  });
});
