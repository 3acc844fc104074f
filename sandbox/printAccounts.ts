import type { DemoAccount } from './clubs/model';

/** A stored year-first date as the sign-in field takes it: day-month-year. */
function asTyped(isoDate: string | undefined): string {
  const [year, month, day] = (isoDate ?? '').split('-');
  return day && month && year ? `${day}-${month}-${year}` : (isoDate ?? '');
}

/** One line per demo account, for the demo's start-up banner. */
export function describeAccounts(accounts: DemoAccount[]): string[] {
  return accounts.map((account) => {
    const credentials =
      account.login === 'usuari'
        ? `user "${account.usuari}" / password "${account.contrasenya}"`
        : `document "${account.nif}" / birth date ${asTyped(account.dataNaixement)}`;
    return `  ${account.club} (${account.endpoint}): ${credentials} — ${account.note}`;
  });
}
