import { asRecord, listOf, readId, readText } from '../read';

import type { Id } from '../read';

/** An attachment as its tile shows it: every text read, "" when missing. */
export interface TileAdjunt {
  idAdjunt: Id;
  path: string;
  pathThumb: string;
  fileName: string;
}

/**
 * The attachments of a back-end list that a tile can show: anything that is not a record, or
 * has no path to open, is left out; a missing list gives none.
 */
export function readAdjunts(value: unknown): TileAdjunt[] {
  return listOf(value).flatMap((item: unknown) => {
    const record = asRecord(item);
    // An address must come as a text; a number is no place to open.
    const path = typeof record.path === 'string' ? record.path : '';
    if (path === '') return [];
    return [
      {
        idAdjunt: readId(record.idAdjunt),
        path,
        pathThumb: readText(record.pathThumb),
        fileName: readText(record.fileName),
      },
    ];
  });
}
