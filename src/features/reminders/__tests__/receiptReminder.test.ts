/*
 * Checks that only a pending receipt with a due date gets a reminder, and what that reminder says.
 * Raw receipts go through `readRebutsPage` before they reach `rebutReminder`.
 */
import { readRebutsPage } from '@/api';
import { currency } from '@/i18n';

import { rebutReminder } from '../receiptReminder';

const rebut = (overrides: Record<string, unknown> = {}) =>
  readRebutsPage([
    {
      idRebut: 55,
      numeroRebut: 'R-55',
      concepte: 'Cuota 2027-01',
      dataVenciment: '2027-01-31',
      estat: 'REBESTPEN',
      total: 32.5,
      ...overrides,
    },
  ])![0];

describe("a receipt's reminder", () => {
  it('rings in the morning of its due date with its amount', () => {
    const reminder = rebutReminder(rebut(), 'ribera')!;
    // The hour comes from `DUE_DATE_TIME`, not from the receipt, and no lead time is subtracted;
    // month 0 is January.
    expect(reminder.at).toEqual(new Date(2027, 0, 31, 10, 0));
    expect(reminder.uid).toBe('ribera-rebut-55@tarvoloclubs');
    expect(reminder.title).toBe('Cuota 2027-01');
    // The amount is formatted with the same `currency` call, so the test doesn't depend on the
    // symbol or separators in use.
    expect(reminder.body).toBe(`Hoy vence este recibo de ${currency(32.5)}`);
  });

  it.each([
    ['paid', { estat: 'REBESTEME' }],
    ['returned', { estat: 'REBESTRET' }],
    ['cancelled', { estat: 'REBESTANU' }],
    ['without a due date', { dataVenciment: '' }],
  ])('is none when %s', (_case, overrides) => {
    expect(rebutReminder(rebut(overrides), 'ribera')).toBeUndefined();
  });
});
