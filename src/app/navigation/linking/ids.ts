import { RECORD_ADDRESSES } from './table';

// A record id in an address: digits only, as the club's back end numbers its records.
const RECORD_ID = /^[1-9]\d{0,14}$/;

/** The id of an address, or undefined when it is not one. */
export function readAddressId(raw: unknown): number | undefined {
  const text = typeof raw === 'number' ? String(raw) : raw;
  return typeof text === 'string' && RECORD_ID.test(text) ? Number(text) : undefined;
}

/** The address entry of a record screen, by its route's name. */
export function recordAddressOf(name: string): { idKey: string } | undefined {
  const table: Readonly<Record<string, { idKey: string } | undefined>> = RECORD_ADDRESSES;
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

const paramsOf = (params: object | undefined) => (params ?? {}) as Record<string, unknown>;

/**
 * The params a record screen has in its address, from its route's params or from a parsed
 * address (outside input): the id alone. Undefined where the id is no id.
 */
export function addressParams(name: string, params: object | undefined): object | undefined {
  const record = recordAddressOf(name);
  const id = record && readAddressId(paramsOf(params)[record.idKey]);
  return record && id !== undefined ? { [record.idKey]: id } : undefined;
}
