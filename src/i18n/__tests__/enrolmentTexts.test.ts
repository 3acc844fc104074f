/*
 * Checks the texts for free places and enrolment states, in Spanish unless a test sets Catalan
 * itself.
 */
import { getEstatInscripcioText, getPlacesLliuresText } from '@/i18n/enrolmentTexts';
import { setLocale } from '@/i18n/locale';

beforeEach(() => setLocale('es', '', 'EUR'));

describe('getPlacesLliuresText', () => {
  // 10 and 11 sit on either side of the change of wording, and 1 takes the singular. null means
  // sold out, but undefined, '' and 'many' give no text; since Number('') is 0, a plain conversion
  // would announce '' as sold out.
  it.each<[number | string | null | undefined, string | undefined]>([
    [25, '25 plazas disponibles'],
    [11, '11 plazas disponibles'],
    ['25', '25 plazas disponibles'],
    [10, 'Quedan 10 plazas'],
    [1, 'Queda 1 plaza'],
    ['3', 'Quedan 3 plazas'],
    [0, '¡Plazas agotadas!'],
    [-3, '¡Plazas agotadas!'],
    [null, '¡Plazas agotadas!'],
    [0.5, undefined],
    [undefined, undefined],
    ['many', undefined],
    ['', undefined],
  ])('%j gives %j', (places, expected) => {
    expect(getPlacesLliuresText(places)).toBe(expected);
  });

  it('speaks the current language', () => {
    setLocale('ca', 'ES', 'EUR');
    expect(getPlacesLliuresText(3)).toBe('Queden 3 places');
    expect(getPlacesLliuresText(1)).toBe('Queda 1 plaça');
    expect(getPlacesLliuresText(0)).toBe('Places esgotades!');
  });
});

describe('getEstatInscripcioText', () => {
  // A state without a text of its own, such as 'INSCRESTCONF', gives '' rather than undefined.
  it.each([
    ['INSCRESTPRE', 'Pendiente de validación'],
    ['INSCRESTLESP', 'En lista de espera'],
    ['INSCRESTANULADA', 'Anulada'],
    ['INSCRESTCONF', ''],
    ['', ''],
  ])('%j gives %j', (estat, expected) => {
    expect(getEstatInscripcioText(estat)).toBe(expected);
  });
});
