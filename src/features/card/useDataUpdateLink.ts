import { useEffect, useState } from 'react';

import { ApiError, CarnetService } from '@/api';
import { logWarning } from '@/core/log';
import { useAppSelector } from '@/core/store';
import { openableScheme } from '@/platform/openLink';

import { isMemberId } from './memberId';

/** A page the web view may show: http or https only, whatever the reply says. */
function isWebPage(address: string): boolean {
  const scheme = openableScheme(address);
  return scheme === 'http' || scheme === 'https';
}

/** The address of the club's data-update page for the member; "" while none is known. */
export function useDataUpdateLink(): string {
  const idColegiat = useAppSelector((state) => state.auth.idColegiat);
  const [link, setLink] = useState('');

  useEffect(() => {
    if (link !== '' || !isMemberId(idColegiat)) return;
    let current = true;
    CarnetService.getLinkActualitzacioDades(idColegiat).then(
      (address) => {
        if (current && isWebPage(address)) setLink(address.trim());
      },
      (error: unknown) => {
        // 404: the club has no such page.
        if (error instanceof ApiError && error.status === 404) return;
        logWarning('getLinkActualitzacioDades', error);
      },
    );
    return () => {
      current = false;
    };
  }, [idColegiat, link]);

  return link;
}
