/*
 * Pins how a key becomes text: setLocale picks the locale, the lookup walks that locale's fallback
 * list through the Spanish and Catalan tables, and a key found in none of them is turned into
 * readable words by guessText. Placeholders are then filled from the values passed. The locale is
 * shared module state, so each test depends on the last setLocale call before it. The key helpers
 * only build keys; whether a table holds them shows up in translate.
 */
import { fallbackLocales, guessText } from '@/i18n/instance';
import { bookingStateKey, receiptStateKey, sectionTitleKey } from '@/i18n/keys';
import type { TranslationKey } from '@/i18n/keys';
import { getCurrentLocale, setLocale } from '@/i18n/locale';
import { translate } from '@/i18n/translate';

// Several tests below read Spanish without setting it first, such as the locale-forming test and
// the key families; without this reset they would inherit the language of the test before them.
afterEach(() => setLocale('es', '', 'EUR'));

describe('locale fallback', () => {
  // The list is stripped of duplicates, so es-ES gives es once although it is both the bare
  // language and the last resort.
  it.each([
    ['ca-ES', ['ca-ES', 'ca', 'es']],
    ['ca', ['ca', 'es']],
    ['en', ['en', 'es']],
    ['es-ES', ['es-ES', 'es']],
    ['es', ['es']],
  ])('%s tries %j', (locale, expected) => {
    expect(fallbackLocales(locale)).toEqual(expected);
  });

  // English and French have no table, so they end at Spanish; ca-ES has none of its own either and
  // finds its text on the second try, under ca.
  it.each<[string, string, TranslationKey, string]>([
    ['ca', 'ES', 'REBUTS', 'Rebuts'],
    ['ca', '', 'REBUTS', 'Rebuts'],
    ['en', '', 'REBUTS', 'Recibos'],
    ['fr', 'FR', 'REBUTS', 'Recibos'],
    ['es', 'AR', 'REBUTS', 'Recibos'],
    // Spanish-only key, asked in Catalan: the Spanish text.
    ['ca', 'ES', 'CARNET_uploadImageError', 'Ha ocurrido algún error al subir la imagen'],
    // Catalan-only key, asked in Spanish: the guessed text.
    ['es', '', 'BTN_HORARIS', 'BTN HORARIS'],
    ['ca', '', 'DIA.DISSABTE', 'Dissabte'],
    ['ca', '', 'DIA_ABREVIAT.DISSABTE', 'Ds'],
    ['es', '', 'DIA.DISSABTE', 'Sábado'],
    ['es', '', 'DIA_ABREVIAT.DISSABTE', 'Sáb'],
    ['ca', '', 'DATA_A_LES', 'a les'],
    ['es', '', 'DATA_A_LES', 'a las'],
  ])('%s-%s: %s gives %j', (language, country, key, expected) => {
    setLocale(language, country, 'EUR');
    expect(translate(key)).toBe(expected);
  });

  it('forms the locale from the language and the country', () => {
    expect(getCurrentLocale()).toBe('es');
    setLocale('ca', 'ES', 'EUR');
    expect(getCurrentLocale()).toBe('ca-ES');
    setLocale('ca', '', 'EUR');
    expect(getCurrentLocale()).toBe('ca');
  });
});

describe('missing keys', () => {
  // A space goes in only where a capital follows a lower-case letter, so seleccionaPerContinuar
  // splits into three words while all-capital parts stay as they are. The group before a dot is
  // dropped: DIA.DIAFESTIU leaves DIAFESTIU.
  it.each([
    ['IVA', 'IVA'],
    ['SEARCH_PLACEHOLDER_PERSONA', 'SEARCH PLACEHOLDER PERSONA'],
    ['SEARCH_PLACEHOLDER_REGISTRE_ASSISTENCIA', 'SEARCH PLACEHOLDER REGISTRE ASSISTENCIA'],
    ['LISTCLUBS_seleccionaPerContinuar', 'LISTCLUBS selecciona per continuar'],
    ['DIA.DIAFESTIU', 'DIAFESTIU'],
    ['COMANDA_ESTAT_COMESTPERDUDA', 'COMANDA ESTAT COMESTPERDUDA'],
  ])('%s is guessed as %j', (key, expected) => {
    expect(guessText(key)).toBe(expected);
  });

  // Two rows are near misses: 'constructor' is a name every plain object inherits, and 'dia'
  // becomes DIA, which holds a group of weekdays and not a text. Neither may come back as a
  // function or an object. The cast is needed because DIAFESTIU is outside the weekday type.
  it.each<TranslationKey>([
    'IVA',
    'COMANDA_ESTAT_COMESTPERDUDA',
    'METODOPAGO_TPBIZUM',
    receiptStateKey('constructor'),
    sectionTitleKey('dia'),
    'DIA.DIAFESTIU' as TranslationKey,
  ])('%s shows its guessed text in either language', (key) => {
    for (const language of ['es', 'ca']) {
      setLocale(language, '', 'EUR');
      expect(translate(key)).toBe(guessText(key));
    }
  });
});

describe('key families', () => {
  it.each<[TranslationKey, string, string]>([
    [sectionTitleKey('rebuts'), 'Recibos', 'Rebuts'],
    [sectionTitleKey('Contactar'), 'Contactar', 'Contactar'],
    [receiptStateKey('REBESTANU'), 'Anulado', 'Anul·lat'],
    [bookingStateKey('RE_CANCELADA'), 'Reserva Cancelada', 'Reserva Cancel·lada'],
    [`COMANDA_ESTAT_${'COMESTLLIURADA'}`, 'Recogido', 'Recollida'],
    [`COMANDA_ESTAT_${'COMESTPREPARADAREC'}`, 'Preparado para recoger', 'Preparada per recollir'],
    [`METODOPAGO_${'TPDOM'}`, 'Domiciliado', 'Domiciliació'],
    [`TASCA_ESTAT_${'TASCAESTPENDENT'}`, 'Pendiente', 'Pendent'],
  ])('%s reads %j and %j', (key, spanish, catalan) => {
    expect(translate(key)).toBe(spanish);
    setLocale('ca', 'ES', 'EUR');
    expect(translate(key)).toBe(catalan);
  });
});

describe('placeholders', () => {
  // Inserted values must stay literal: $1 is not read as a replacement pattern, and {{nom}} inside
  // a value is not filled again. Null and absent values both leave an empty text, and a value
  // whose placeholder the text lacks, like nomEntitat in Spanish, is ignored.
  it.each<[string, TranslationKey, object, string]>([
    ['es', 'ACTIVITATS_PROXIMAMENT_LIST_PLACES_LLIURES_2', { placesLliures: 3 }, 'Quedan 3 plazas'],
    ['ca', 'ACTIVITATS_PROXIMAMENT_LIST_PLACES_LLIURES_2', { placesLliures: 3 }, 'Queden 3 places'],
    ['es', 'DOCUMENTS_ENTITAT', { nomEntitat: 'Club Nàutic' }, 'Documentos de la entidad'],
    // A whole record, with fields that i18n-js would read as its own options.
    [
      'es',
      'TASCA_LIST_NOM',
      { idTasca: 42, nom: 'Cambio de $1 cuota', locale: 'ca', scope: 'X', defaultValue: 'Y' },
      '#42 Cambio de $1 cuota',
    ],
    ['es', 'TASCA_LIST_NOM', { idTasca: 7, nom: 'Ayuda {{nom}}' }, '#7 Ayuda {{nom}}'],
    ['es', 'TASCA_LIST_NOM', { idTasca: 7, nom: null }, '#7 '],
    ['es', 'TASCA_LIST_NOM', { idTasca: 7 }, '#7 '],
    ['ca', 'REBUT_ESTAT_ANULAT_WITH_AMOUNT', { amount: '3,00 €' }, 'Anul·lada: 3,00 €'],
  ])('%s: %s with %j', (language, key, values, expected) => {
    setLocale(language, '', 'EUR');
    expect(translate(key, values)).toBe(expected);
  });
});
