/*
 * Runs the booking rules on generated input, 1000 cases a property. The first group feeds
 * timeRange and startDate raw texts, then well-formed times whose end is worked out separately;
 * the second sends arbitrary replies through readReserves and applies the rules to each booking
 * that comes out.
 */
import * as fc from 'fast-check';

import { ApiError, readReserves } from '@/api';
import type { Reserva } from '@/api';

import { anyInput, replyRecord, replyValue } from '@test/arbitraries';

import { enllacReunioVirtual, isReunioVirtual, shownPrice, startDate, timeRange } from '../model';

const RUNS = { numRuns: 1000 };
const pad = (n: number) => String(n).padStart(2, '0');

describe('the booking time range', () => {
  it('never throws on any texts, and always reads " de …h a HH:MMh"', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary' }),
        fc.string({ unit: 'binary' }),
        (dataInici, duracio) => {
          // The s flag lets the dot match line breaks, which binary strings can hold. Hours may
          // pass two digits because timeRange takes off 24 only once: 200:00 from midnight ends at
          // 176.
          expect(timeRange(dataInici, duracio)).toMatch(/^ de .*h a -?\d{2,}:-?\d{2,}h$/s);
          expect(typeof startDate(dataInici)).toBe('string');
        },
      ),
      RUNS,
    );
  });

  it('ends at the start plus the duration, on a 24-hour clock', () => {
    const clock = fc.record({
      h: fc.integer({ min: 0, max: 23 }),
      m: fc.integer({ min: 0, max: 59 }),
    });
    fc.assert(
      fc.property(clock, clock, fc.boolean(), (start, length, withSeconds) => {
        const dataInici = `2024-05-06 ${pad(start.h)}:${pad(start.m)}:00`;
        const duracio = `${pad(length.h)}:${pad(length.m)}${withSeconds ? ':00' : ''}`;
        // Counts in minutes of the day: 23:50 plus 00:20 is 1450, and modulo 1440 leaves 10, so
        // 00:10. Lengths stop at 23:59, so the sum never passes midnight twice.
        const end = (start.h * 60 + start.m + length.h * 60 + length.m) % (24 * 60);
        expect(timeRange(dataInici, duracio)).toBe(
          ` de ${pad(start.h)}:${pad(start.m)}h a ${pad(Math.floor(end / 60))}:${pad(end % 60)}h`,
        );
      }),
      RUNS,
    );
  });
});

const FIELDS = [
  'idReserva',
  'servei',
  'estat',
  'dataInici',
  'duracio',
  'preu',
  'sala',
  'isReunioTelematica',
  'isReunioTelematicaMeet',
  'isReunioTelematicaJitsi',
  'linkJoinReunio',
  'linkJoinMeet',
  'linkJoinJitsi',
];
/**
 * Only `idReserva` is required, so records also arrive with other fields absent.
 */
const reservaLike = fc.record(
  Object.fromEntries(FIELDS.map((field) => [field, replyValue])) as Record<
    string,
    fc.Arbitrary<unknown>
  >,
  { requiredKeys: ['idReserva'] },
);
const replies = fc.oneof(
  anyInput,
  fc.array(fc.oneof(reservaLike, replyRecord, replyValue), { maxLength: 6 }),
);

describe('the booking readers and rules, on any reply', () => {
  it('never throw but for a reply that is not a list, and a price below 0 shows as 0', () => {
    fc.assert(
      fc.property(replies, (reply) => {
        let reserves: Reserva[];
        try {
          reserves = readReserves(reply);
        } catch (error) {
          // Only a reply that is not a list fails, as a failed load does.
          expect(error).toBeInstanceOf(ApiError);
          // A list that makes the reader throw fails here, whatever its items hold.
          expect(Array.isArray(reply)).toBe(false);
          return;
        }
        for (const reserva of reserves) {
          isReunioVirtual(reserva);
          expect(typeof enllacReunioVirtual(reserva)).toBe('string');
          // NaN would fail this check too; shownPrice turns it into 0 because NaN > 0 is false.
          expect(shownPrice(reserva.preu)).toBeGreaterThanOrEqual(0);
          timeRange(reserva.dataInici, reserva.duracio);
        }
      }),
      RUNS,
    );
  });
});
