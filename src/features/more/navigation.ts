import type { ContactParamList } from '@/features/contact';
import type { NotificacioParamList } from '@/features/notifications';

import type { NewsItem } from './news/model';

/** Routes of the More stack. */
export type MoreParamList = {
  More: undefined;
  Documents: undefined;
  Noticies: undefined;
  Noticia: { item: NewsItem };
} & ContactParamList &
  NotificacioParamList;
