import type { NotificacioParamList } from '@/features/notifications';

/** Routes of the More stack. */
export type MoreParamList = {
  More: undefined;
} & NotificacioParamList;
