import { asRecord, clubPageUrl, readAmount, readId, readList, readText } from '@/api';
import type { Id } from '@/api';
import { fromCents, timesAmount, toCents } from '@/lib';

/** An order's receipt; `idRebut` 0 when the order has none. */
export interface ComandaRebut {
  idRebut: number;
  numeroRebut: string;
  estat: string;
  base: number;
  total: number;
  tipusPagament: string;
}

export interface ComandaEntrega {
  tipusEntrega: string;
  nom: string;
  import: number;
}

export interface LiniaComanda {
  idLiniaComanda: Id;
  titolProducte: string;
  /** The chosen variant's attribute values, in their stored order. */
  atributs: string[];
  quantitat: number;
  preu: number;
}

export interface Comanda {
  idComanda: Id;
  estat: string;
  dataIntroduccio: string;
  dadesRebut: ComandaRebut;
  configuracioBotigaEntrega: ComandaEntrega | null;
  liniesComanda: LiniaComanda[];
}

function readAtributs(variant: unknown): string[] {
  const atributs = asRecord(variant).atributs;
  const values = Array.isArray(atributs) ? atributs : Object.values(asRecord(atributs));
  return values
    .map((value) => {
      // An attribute may come as a bare value or as a record holding it.
      const record = asRecord(value);
      return readText('valor' in record ? record.valor : 'nom' in record ? record.nom : value);
    })
    .filter((text) => text !== '');
}

function readEntrega(value: unknown): ComandaEntrega | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const source = asRecord(value);
  return {
    tipusEntrega: readText(source.tipusEntrega),
    nom: readText(source.nom),
    import: readAmount(source.import),
  };
}

function readComanda(item: unknown): Comanda {
  const source = asRecord(item);
  const rebut = asRecord(source.dadesRebut);
  const linies = Array.isArray(source.liniesComanda) ? source.liniesComanda : [];
  return {
    idComanda: readId(source.idComanda),
    estat: readText(source.estat),
    dataIntroduccio: readText(source.dataIntroduccio),
    dadesRebut: {
      idRebut: readAmount(rebut.idRebut),
      numeroRebut: readText(rebut.numeroRebut),
      estat: readText(rebut.estat),
      base: readAmount(rebut.base),
      total: readAmount(rebut.total),
      tipusPagament: readText(rebut.tipusPagament),
    },
    configuracioBotigaEntrega: readEntrega(source.configuracioBotigaEntrega),
    liniesComanda: linies.map((line) => {
      const one = asRecord(line);
      return {
        idLiniaComanda: readId(one.idLiniaComanda),
        titolProducte: readText(one.titolProducte),
        atributs: readAtributs(one.variantSeleccionada),
        quantitat: readAmount(one.quantitat),
        preu: readAmount(one.preu),
      };
    }),
  };
}

/** The orders of a `getComandes` reply, in the order received. */
export function readComandes(reply: unknown): Comanda[] {
  return readList(reply, readComanda, 'orders reply');
}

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
