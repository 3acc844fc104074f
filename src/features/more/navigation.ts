import type { ContactParamList } from '@/features/contact';
import type { NotificacioParamList } from '@/features/notifications';

/** Routes of the More stack. */
export type MoreParamList = {
  More: undefined;
  Recordatoris: undefined;
} & ContactParamList &
  NotificacioParamList;
