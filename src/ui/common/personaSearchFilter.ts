/** A record the "persona" search can look into. */
export interface PersonaLike {
  nom?: unknown;
  cognoms?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The items whose name and surnames, in capitals and joined by one space, contain the text in
 * capitals; in their order. An empty text keeps every item.
 */
export function personaSearchFilter<T extends PersonaLike>(
  items: readonly T[],
  searchText: string,
): T[] {
  const wanted = searchText.toUpperCase();
  return items.filter((item) =>
    `${text(item.nom).toUpperCase()} ${text(item.cognoms).toUpperCase()}`.includes(wanted),
  );
}
