import { clubPageUrl } from '@/api';
import type { Comanda, ComandaRebut, LiniaComanda } from '@/api';
import { fromCents, timesAmount, toCents } from '@/lib';

export interface ComandaImports {
  subtotal: number;
  impostos: number;
  enviament: number;
  total: number;
}

/**
 * The amounts rows, in whole cents: the receipt's base holds the shipping; no taxes without a
 * subtotal.
 */
export function comandaImports(comanda: Comanda): ComandaImports {
  const enviament = toCents(comanda.configuracioBotigaEntrega?.import ?? 0);
  const base = toCents(comanda.dadesRebut.base);
  const total = toCents(comanda.dadesRebut.total);
  const subtotal = base - enviament;
  const impostos = subtotal > 0 ? total - subtotal - enviament : 0;
  return {
    subtotal: fromCents(subtotal),
    impostos: fromCents(impostos),
    enviament: fromCents(enviament),
    total: fromCents(total),
  };
}

/** A line's amount: its quantity times its unit price, to the cent. */
export function liniaImport(linia: LiniaComanda): number {
  return timesAmount(linia.preu, linia.quantitat);
}

/** Whether the order's receipt block offers payment ("Pagar") rather than "Ver recibo". */
export function canPayRebut(rebut: ComandaRebut): boolean {
  return rebut.estat === 'REBESTPEN' && rebut.total > 0;
}

/**
 * The line's left text: product, its variant's attributes, and the quantity; `part` sets apart
 * each of the reply's texts for display.
 */
export function liniaText(linia: LiniaComanda, part = (text: string) => text): string {
  const variant = linia.atributs.length > 0 ? ` - ${linia.atributs.map(part).join(' / ')}` : '';
  return `${part(linia.titolProducte)}${variant} (x${linia.quantitat})`;
}

/** The club's web shop; the token, when held, goes percent-encoded as the query value. */
export function shopAddress(token: string | undefined): string | undefined {
  return clubPageUrl(token ? `Botiga.php?toknBotiga=${encodeURIComponent(token)}` : 'Botiga.php');
}
