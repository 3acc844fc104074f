/*
 * Turns the three club stories into a complete in-memory data set, next to the list of demo
 * sign-ins. Each call builds new clubs for the given port, because their records hold absolute
 * addresses, so the port must be known first. Resetting or reseeding a sandbox calls it again and
 * replaces the whole result.
 */
import { buildClub } from './builder';
import { montsant } from './montsant';
import { ribera } from './ribera';
import { serra } from './serra';
import { Calendar } from './tools';

import type { SeedOptions } from './builder';
import type { Db, DemoAccount } from '../clubs/model';

/**
 * These repeat by hand the credentials in the stories, so change both together: 12345678Z with
 * 1985-04-12 is montsant's member 201. `login` decides which pair the start-up banner prints.
 */
const ACCOUNTS: DemoAccount[] = [
  {
    club: ribera.nomClub,
    endpoint: 'ribera',
    login: 'usuari',
    usuari: 'maria@cnribera.test',
    contrasenya: 'Ribera2024',
    note: 'every section with records in every state; switch to Pau in the family group (Lucía is suspended)',
  },
  {
    club: ribera.nomClub,
    endpoint: 'ribera',
    login: 'usuari',
    usuari: 'jordi@cnribera.test',
    contrasenya: 'Ribera2024',
    note: 'a suspended member: signs in, then the app says the membership is not active',
  },
  {
    club: ribera.nomClub,
    endpoint: 'ribera',
    login: 'usuari',
    usuari: 'carmen@cnribera.test',
    contrasenya: 'Ribera2024',
    note: 'a member who left the club: the sign-in is refused',
  },
  {
    club: ribera.nomClub,
    endpoint: 'ribera',
    login: 'usuari',
    usuari: 'pau@cnribera.test',
    contrasenya: 'Ribera2024',
    note: 'a member with no family group; try deleting the account (More → delete account)',
  },
  {
    club: montsant.nomClub,
    endpoint: 'montsant',
    login: 'document',
    nif: '12345678Z',
    dataNaixement: '1985-04-12',
    note: 'a club in Catalan with amounts in pounds, signing in by document; family group with Martí',
  },
  {
    club: montsant.nomClub,
    endpoint: 'montsant',
    login: 'document',
    nif: '45678901G',
    dataNaixement: '1990-06-30',
    note: 'a suspended member: signs in, then the app says the membership is not active',
  },
  {
    club: montsant.nomClub,
    endpoint: 'montsant',
    login: 'document',
    nif: '87654321X',
    dataNaixement: '1970-01-20',
    note: 'a member who left the club: the sign-in is refused',
  },
  {
    club: serra.nomClub,
    endpoint: 'serra',
    login: 'usuari',
    usuari: 'nuria@pcserra.test',
    contrasenya: 'Serra2024',
    note: 'a club with no logo and no language set: the default look, in Spanish',
  },
];

export type { SeedOptions } from './builder';

/** A fresh copy of the seed data for a sandbox on `port`. */
export function seed(port: number, options: SeedOptions = {}): Db {
  // One calendar for all three clubs keeps their dates on the same day even if midnight passes
  // while they are built.
  const calendar = new Calendar();
  // Accounts are copied so that editing one leaves ACCOUNTS intact. 100_000 lies above the clubs'
  // first ids (1000, 5000, 8000) and below their long lists, which start at 1,000,000.
  return {
    clubs: [ribera, montsant, serra].map((story) => buildClub(story, port, calendar, options)),
    accounts: ACCOUNTS.map((account) => ({ ...account })),
    sessions: new Map(),
    nextId: 100_000,
  };
}
