// Apart from the persister, so the first screen can read the kept cards without the query layer.
import { CARD_KEEP_MS } from '@/api/queries/keptCard';
import { asRecord } from '@/api/readValues';

/** The device storage key of the kept cards. */
export const KEPT_CARDS_KEY = 'keptCards';

/** Raised when the kept card's shape changes, so an older copy is dropped rather than misread. */
export const BUSTER = 'carnet-1';

/** One kept query: its key and its data, not yet read, and when it loaded (NaN if unknown). */
export interface KeptQuery {
  queryKey: readonly unknown[];
  data: unknown;
  dataUpdatedAt: number;
}

/**
 * The queries of the kept-cards record as stored, when it is of this shape
 * and young enough to show; undefined otherwise, as the restore would drop it.
 */
export function readKeptCardsRecord(
  text: string | null,
  now = Date.now(),
): KeptQuery[] | undefined {
  if (text === null) return undefined;
  let kept: Record<string, unknown>;
  try {
    kept = asRecord(JSON.parse(text));
  } catch {
    return undefined;
  }
  const timestamp = typeof kept.timestamp === 'number' ? kept.timestamp : NaN;
  if (kept.buster !== BUSTER || !(now - timestamp <= CARD_KEEP_MS)) return undefined;
  const queries = asRecord(kept.clientState).queries;
  if (!Array.isArray(queries)) return undefined;
  return queries.map((query: unknown) => {
    const entry = asRecord(query);
    const state = asRecord(entry.state);
    return {
      queryKey: Array.isArray(entry.queryKey) ? (entry.queryKey as unknown[]) : [],
      data: state.data,
      dataUpdatedAt: typeof state.dataUpdatedAt === 'number' ? state.dataUpdatedAt : NaN,
    };
  });
}
