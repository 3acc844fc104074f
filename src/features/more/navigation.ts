import type { ContactParamList } from '@/features/contact';

/** Routes of the More stack. */
export type MoreParamList = {
  More: undefined;
} & ContactParamList;
