/** How amounts of one currency show: "%u" stands for the unit and "%n" for the number. */
export interface CurrencyFormat {
  readonly format: string;
  readonly unit: string;
  /** The decimal mark. */
  readonly separator: string;
}

/** The currencies the app knows, by ISO 4217 code. */
export const CURRENCIES = {
  BOB: { format: '%u %n', unit: 'Bs', separator: ',' },
  EUR: { format: '%n %u', unit: '€', separator: ',' },
  GBP: { format: '%u%n', unit: '£', separator: '.' },
  PAB: { format: '%u %n', unit: 'B/.', separator: ',' },
  USD: { format: '%u%n', unit: '$', separator: '.' },
  UYU: { format: '%u %n', unit: '$', separator: ',' },
  HNL: { format: '%u %n', unit: 'L', separator: '.' },
  CLP: { format: '%u%n', unit: '$', separator: '.' },
} as const satisfies Record<string, CurrencyFormat>;

export type CurrencyCode = keyof typeof CURRENCIES;

/** What every currency form shares: two decimals and a comma between groups of three. */
export const FIXED_CURRENCY_PROPERTIES = { precision: 2, delimiter: ',' } as const;

/** The "EUR" format record. */
export function defaultCurrency(): CurrencyFormat {
  return CURRENCIES.EUR;
}

/** The format of a currency code; an unknown code, or none, gives "EUR". */
export function currencyFormatFor(code: string | null | undefined): CurrencyFormat {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(CURRENCIES, code)
    ? CURRENCIES[code as CurrencyCode]
    : defaultCurrency();
}
