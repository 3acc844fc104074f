import type { DemoAccount } from './clubs/model';

/** One line per demo account, for the demo's start-up banner. */
export function describeAccounts(accounts: DemoAccount[]): string[] {
  return accounts.map((account) => {
    const credentials =
      account.login === 'usuari'
        ? `user "${account.usuari}" / password "${account.contrasenya}"`
        : `document "${account.nif}" / birth date ${account.dataNaixement}`;
    return `  ${account.club} (${account.endpoint}): ${credentials} — ${account.note}`;
  });
}
