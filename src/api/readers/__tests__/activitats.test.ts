/*
 * Pins how the activity readers treat malformed replies: a single activity falls back to default
 * values, while a list reply of the wrong shape throws. Level ids come out as text, so a level
 * sent as 2 and one sent as '2' compare equal.
 */
import { ApiError, readActivitat, readActivitats, readInscripcions, readNivells } from '@/api';

describe('reading an activity', () => {
  it('reads a reply of the wrong shape as an empty activity', () => {
    expect(readActivitat('nonsense')).toMatchObject({
      nom: '',
      placesLliures: undefined,
      adjunts: [],
      isVisibleDataActivitat: false,
      isPermetreAnularInscripcions: true,
    });
  });

  it('reads a level given as a number like the same level given as a text', () => {
    expect(readActivitat({ idNivell: 2 }).idNivell).toBe(readActivitat({ idNivell: '2' }).idNivell);
  });
});

describe('the list replies', () => {
  it('read the levels in the order received, each id as a text', () => {
    expect(readNivells([{ idNivell: 2, nom: 'Infantil' }, { nom: 'Sin id' }])).toEqual([
      { idNivell: '2', nom: 'Infantil' },
      { idNivell: '', nom: 'Sin id' },
    ]);
  });

  it.each([
    ['activities reply', readActivitats],
    ['levels reply', readNivells],
    ['enrolments reply', readInscripcions],
  ])('a %s that is not a list fails with the shared ApiError', (what, read) => {
    // The object passed has a plausible field, so the failure comes from its not being an array.
    // The label builds the expected message as well as the title.
    expect(() => read({ idNivell: 1 })).toThrow(new ApiError(`The ${what} is not a list`));
  });
});
