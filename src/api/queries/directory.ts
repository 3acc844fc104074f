import { useQuery } from '@tanstack/react-query';

import { ColegiService } from '../ColegiService';
import { lifetimes } from './lifetimes';

export const directoryKeys = {
  search: (text: string | undefined) => ['directory', 'clubs', text] as const,
};

/**
 * The directory's clubs whose name holds `text`, asked at each change of it and not while it
 * is undefined. Keyed on the text, so a slow reply to an earlier text never shows for this one.
 */
export function useClubSearchQuery(text: string | undefined) {
  return useQuery({
    queryKey: directoryKeys.search(text),
    queryFn: () => ColegiService.searchClubs(text!),
    enabled: text !== undefined,
    // Each change asks afresh: an earlier search is never kept.
    ...lifetimes.whileShown,
    meta: { logTag: 'loadClubs' },
  });
}
