import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { translate } from '@/i18n';

const PAID = 'REBESTEME';

/**
 * Whether the receipt became paid after its payment dialog closed on this screen: the member
 * is told so at once (a short confirmation) and the screen keeps saying it.
 * `onDialogClosed` notes the state the receipt had when the dialog closed, before its reload.
 */
export function useJustPaid(estat: string): { justPaid: boolean; onDialogClosed: () => void } {
  const [closedWith, setClosedWith] = useState<string | null>(null);
  const [justPaid, setJustPaid] = useState(false);
  if (closedWith !== null && closedWith !== PAID && estat === PAID) {
    setClosedWith(null);
    setJustPaid(true);
  }
  useEffect(() => {
    if (justPaid) Toast.show({ type: 'success', text1: translate('REBUT_PAGAT_CONFIRMACIO') });
  }, [justPaid]);
  return { justPaid, onDialogClosed: () => setClosedWith(estat) };
}
