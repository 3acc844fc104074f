/*
 * Assembles the sandbox's starting database: three clubs built from their stories, the demo
 * accounts and an empty session map. Each call builds the clubs anew for the given port, since the
 * port is part of the addresses inside their records.
 */
import { buildClub } from './builder';
import { montsant } from './montsant';
import { ribera } from './ribera';
import { serra } from './serra';
import { Calendar } from './tools';

import type { SeedOptions } from './builder';
import type { Db, DemoAccount } from '../clubs/model';

/**
 * The login value decides which fields an account carries: 'usuari' goes with usuari and
 * contrasenya, 'document' with nif and dataNaixement. describeAccounts relies on this pairing when
 * it prints the credentials. Birth dates are stored year first, so 1985-04-12 is printed as
 * 12-04-1985.
 */
const ACCOUNTS: DemoAccount[] = [
  {
    club: ribera.nomClub,
    endpoint: 'ribera',
    login: 'usuari',
    usuari: 'maria@cnribera.test',
    contrasenya: 'Ribera2024',
    note: 'family group (Pau; Lucía is suspended), every record kind',
  },
  {
    club: ribera.nomClub,
    endpoint: 'ribera',
    login: 'usuari',
    usuari: 'jordi@cnribera.test',
    contrasenya: 'Ribera2024',
    note: 'suspended member: signs in, member data answers 403',
  },
  {
    club: ribera.nomClub,
    endpoint: 'ribera',
    login: 'usuari',
    usuari: 'carmen@cnribera.test',
    contrasenya: 'Ribera2024',
    note: 'left the club: sign-in answers 403',
  },
  {
    club: ribera.nomClub,
    endpoint: 'ribera',
    login: 'usuari',
    usuari: 'pau@cnribera.test',
    contrasenya: 'Ribera2024',
    note: "Pau's own account (no family group); the deletion journey deletes it",
  },
  {
    club: montsant.nomClub,
    endpoint: 'montsant',
    login: 'document',
    nif: '12345678Z',
    dataNaixement: '1985-04-12',
    note: 'Catalan, pounds; family group with Martí',
  },
  {
    club: montsant.nomClub,
    endpoint: 'montsant',
    login: 'document',
    nif: '45678901G',
    dataNaixement: '1990-06-30',
    note: 'suspended member: member data answers 403',
  },
  {
    club: montsant.nomClub,
    endpoint: 'montsant',
    login: 'document',
    nif: '87654321X',
    dataNaixement: '1970-01-20',
    note: 'left the club: sign-in answers 403',
  },
  {
    club: serra.nomClub,
    endpoint: 'serra',
    login: 'usuari',
    usuari: 'nuria@pcserra.test',
    contrasenya: 'Serra2024',
    note: 'club without logo, empty language',
  },
];

export type { SeedOptions } from './builder';

/** A fresh copy of the seed data for a sandbox on `port`. */
export function seed(port: number, options: SeedOptions = {}): Db {
  // One calendar is passed to all three clubs; without it buildClub would create a separate one
  // per club.
  const calendar = new Calendar();
  // Accounts are copied one by one, so changing or removing one in a running sandbox leaves the
  // ACCOUNTS constant as it was for the next call.
  return {
    clubs: [ribera, montsant, serra].map((story) => buildClub(story, port, calendar, options)),
    accounts: ACCOUNTS.map((account) => ({ ...account })),
    sessions: new Map(),
    nextId: 100_000,
  };
}
