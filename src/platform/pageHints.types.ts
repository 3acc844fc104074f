/** Tells the page the language it is in, and what it is, for search engines and readers. */
export type SetPageLanguage = (language: string, description: string) => void;

/** Opens the connection to an origin before the first request to it is made. */
export type PreconnectTo = (origin: string) => void;

/** Asks for the pictures the first screen draws first, ahead of everything else. */
export type PreloadPictures = (addresses: readonly string[]) => void;
