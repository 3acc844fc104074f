import type { Id } from '@/api';
import type { SectionName } from '@/lib';

/** A club section beyond the tabs, as the More list shows it. */
export interface MoreSection {
  nom: SectionName;
  /** The section's icon, a Material Design community glyph name. */
  icona: string;
}

/**
 * The routes the More list opens that other sections own (each club section, the
 * notifications, the reminders): the app's More stack holds them, with their own params.
 */
type MoreExits = { [Name in SectionName]: object | undefined } & {
  Notificacions: undefined;
  Recordatoris: undefined;
};

/** Routes of the More list and its own screens; the list's name differs from the tab's. */
export type MoreParamList = {
  LlistaMore: undefined;
  Socis: undefined;
  Documents: undefined;
  Noticies: undefined;
  Noticia: { idNoticia: Id };
  EliminarUsuari: undefined;
} & MoreExits;
