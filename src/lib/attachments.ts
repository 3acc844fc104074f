/** What the kind filter reads of an attachment. */
export interface AttachmentKindLike {
  tipusAdjunt?: { nom?: string | null } | null;
}

/** The attachments whose kind is ("equal") or isn't ("not_equal") the given one, in order. */
export function getAdjuntsByTipus<T extends AttachmentKindLike>(
  adjunts: readonly T[] | null | undefined,
  tipus: string,
  comparison: string = 'equal',
): T[] {
  if (!Array.isArray(adjunts)) return [];
  // Attachments without a kind are in neither list.
  const typed = adjunts.filter((adjunt) => adjunt?.tipusAdjunt != null);
  if (comparison === 'equal') return typed.filter((adjunt) => adjunt.tipusAdjunt?.nom === tipus);
  if (comparison === 'not_equal') {
    return typed.filter((adjunt) => adjunt.tipusAdjunt?.nom !== tipus);
  }
  return [];
}
