/*
 * Turns the shop's orders reply into typed orders, so that screens need not check the raw shape.
 * The reply must be a list; each entry then passes through one reader that handles its receipt,
 * delivery and lines, and hands the chosen variant to a helper. A missing receipt becomes a blank
 * one, while a missing delivery becomes null, so callers test the two differently.
 */
import { asRecord, listOf, readAmount, readId, readList, readText } from '../read';

import type { Id } from '../read';

/** An order's receipt; `idRebut` 0 when the order has none. */
export interface ComandaRebut {
  /**
   * Read as an amount rather than as an `Id`, which is what makes a missing receipt come out as 0.
   */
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
  // The attributes may come as a list or as an object keyed by attribute; for an object only the
  // values are kept.
  const values = Array.isArray(atributs) ? atributs : Object.values(asRecord(atributs));
  return values
    .map((value) => {
      // An attribute may come as a bare value or as a record holding it.
      const record = asRecord(value);
      // The `in` tests look for the key, not its content, so `valor` wins over `nom` whenever
      // present: { nom: 'Talla', valor: 'L' } gives "L".
      return readText('valor' in record ? record.valor : 'nom' in record ? record.nom : value);
    })
    .filter((text) => text !== '');
}

function readEntrega(value: unknown): ComandaEntrega | null {
  // Arrays need their own test because their typeof is 'object' too. An empty record passes, and
  // gives a delivery with blank fields.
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
    liniesComanda: listOf(source.liniesComanda).map((line) => {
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

/** The orders of a `getComandes` reply, in the order received; a non-list fails. */
export function readComandes(reply: unknown): Comanda[] {
  return readList(reply, readComanda, 'orders reply');
}
