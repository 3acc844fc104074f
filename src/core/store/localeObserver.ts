/** Called with (language, country, currency) when the session's locale changes. */
export type LocaleObserver = (language: string, country: string, currency: string) => void;

let observer: LocaleObserver | undefined;

/** Installs the function the LANGUAGE and LOCALE updates call; the texts install theirs at start. */
export function setLocaleObserver(next: LocaleObserver | undefined): void {
  observer = next;
}

/** Tells the installed observer, if any, of a new locale. */
export function notifyLocaleObserver(language: string, country: string, currency: string): void {
  observer?.(language, country, currency);
}
