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

/** What every currency form shares: two decimals. */
export const FIXED_CURRENCY_PROPERTIES = { precision: 2 } as const;

/**
 * The mark between groups of three: a point where the decimal mark is a comma, else a comma, so
 * that 1234.5 never reads "1,234,50".
 */
export function groupMarkFor(format: CurrencyFormat): string {
  return format.separator === ',' ? '.' : ',';
}

// ISO 4217 codes are three capital letters; anything else never reaches the platform's tables.
const ISO_CODE = /^[A-Z]{3}$/;

/** Whether the platform's number formats know this currency; where it can't tell, any code. */
function platformKnows(code: string): boolean {
  const supportedValuesOf = (Intl as { supportedValuesOf?: (key: 'currency') => string[] })
    .supportedValuesOf;
  try {
    return supportedValuesOf ? supportedValuesOf('currency').includes(code) : true;
  } catch {
    return false;
  }
}

/**
 * The form of a currency outside the table that the platform knows (a Mexican club's pesos): its
 * own symbol after the number, as the app's languages write it, with a decimal comma.
 */
function platformCurrencyFormat(code: string): CurrencyFormat | undefined {
  if (!ISO_CODE.test(code) || !platformKnows(code)) return undefined;
  try {
    const unit = new Intl.NumberFormat('es', {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    })
      .formatToParts(1)
      .find((part) => part.type === 'currency')?.value;
    return unit ? { format: '%n %u', unit, separator: ',' } : undefined;
  } catch {
    return undefined;
  }
}

/** The "EUR" format record. */
export function defaultCurrency(): CurrencyFormat {
  return CURRENCIES.EUR;
}

/**
 * The format of a currency code: the table's, else the platform's for a code it knows; an
 * unknown code, or none, gives "EUR".
 */
export function currencyFormatFor(code: string | null | undefined): CurrencyFormat {
  if (typeof code !== 'string') return defaultCurrency();
  if (Object.prototype.hasOwnProperty.call(CURRENCIES, code)) {
    return CURRENCIES[code as CurrencyCode];
  }
  return platformCurrencyFormat(code) ?? defaultCurrency();
}
