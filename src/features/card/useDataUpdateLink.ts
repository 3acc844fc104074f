import { useDataUpdateLinkQuery } from '@/api/queries';
import { openableScheme } from '@/platform/openLink';

/** A page the web view may show: http or https only, whatever the reply says. */
function isWebPage(address: string): boolean {
  const scheme = openableScheme(address);
  return scheme === 'http' || scheme === 'https';
}

/** The address of the club's data-update page for the member; "" while none is known. */
export function useDataUpdateLink(): string {
  const { data } = useDataUpdateLinkQuery();
  return data && isWebPage(data) ? data.trim() : '';
}
