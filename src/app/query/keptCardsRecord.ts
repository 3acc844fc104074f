// Apart from the persister, so the first screen can read the kept cards without the query layer.

/** The device storage key of the kept cards. */
export const KEPT_CARDS_KEY = 'keptCards';

/** Raised when the kept card's shape changes, so an older copy is dropped rather than misread. */
export const BUSTER = 'carnet-1';
