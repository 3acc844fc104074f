import type { es } from '@/i18n/es';

type CardTexts = Pick<
  Record<keyof typeof es, string>,
  | 'CARNET_ACTUALITZAT'
  | 'CARNET_antiguitat'
  | 'CARNET_categories'
  | 'CARNET_pendentRenovacio'
  | 'REGISTRE_dataNaixement'
>;

/**
 * The card's own texts, as the app's tables hold them (a test keeps them the same): the first
 * bundle goes without the whole tables of both languages.
 */
export const FIRST_CARD_TEXTS: Record<'es' | 'ca', CardTexts> = {
  es: {
    CARNET_ACTUALITZAT: 'Actualizado el {{data}} a las {{hora}}',
    CARNET_antiguitat: 'Desde',
    CARNET_categories: 'Categorías',
    CARNET_pendentRenovacio: 'Pendiente de renovación',
    REGISTRE_dataNaixement: 'Fecha de nacimiento',
  },
  ca: {
    CARNET_ACTUALITZAT: 'Actualitzat el {{data}} a les {{hora}}',
    CARNET_antiguitat: 'Des de',
    CARNET_categories: 'Categories',
    CARNET_pendentRenovacio: 'Pendent de renovació',
    REGISTRE_dataNaixement: 'Data de naixement',
  },
};
