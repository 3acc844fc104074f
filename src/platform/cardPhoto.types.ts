/** Keeps the card's photo where the card finds it with no network; resolves its address. */
export type KeepCardPhoto = (name: string, url: string) => Promise<string>;

/** Forgets every kept card photo (the session ended). */
export type ForgetCardPhotos = () => Promise<void>;
