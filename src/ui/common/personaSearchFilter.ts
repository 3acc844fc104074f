/** A record the "persona" search can look into. */
export interface PersonaLike {
  nom?: unknown;
  cognoms?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isPersona<T extends PersonaLike>(item: T | null | undefined): item is T {
  return typeof item === 'object' && item !== null;
}

/**
 * The items whose name and surnames, in capitals and joined by one space, contain the text in
 * capitals; in their order. An empty text keeps every item. A missing list gives none, and an
 * item that is not a record is no person and is left out.
 */
export function personaSearchFilter<T extends PersonaLike>(
  items: readonly (T | null | undefined)[] | null | undefined,
  searchText: string | null | undefined,
): T[] {
  if (!Array.isArray(items)) return [];
  const wanted = text(searchText).toUpperCase();
  return items
    .filter(isPersona)
    .filter((item) =>
      `${text(item.nom).toUpperCase()} ${text(item.cognoms).toUpperCase()}`.includes(wanted),
    );
}
