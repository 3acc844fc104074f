import { useMutation, useQuery } from '@tanstack/react-query';

import { ColegiService } from '../ColegiService';
import { UsuariService } from '../UsuariService';
import { lifetimes } from './lifetimes';
import { useEndpointTarget } from './session';

export const usuariKeys = {
  clubContact: (club: string | undefined, registrationId: string | null | undefined) =>
    ['colegi', club, 'contacte', registrationId] as const,
};

/**
 * The club's record for the account-deletion screen, read by `read`: asked only once the
 * device's push registration id is known, and again when it changes.
 */
export function useClubContactQuery<T>(
  registrationId: string | null | undefined,
  read: (reply: unknown) => T,
) {
  const { baseUrl, hasToken } = useEndpointTarget();
  return useQuery({
    queryKey: usuariKeys.clubContact(baseUrl, registrationId),
    queryFn: async () => read(await ColegiService.getColegi()),
    enabled: Boolean(baseUrl && hasToken && registrationId),
    ...lifetimes.oncePerShowing,
    meta: { logTag: 'getColegi' },
  });
}

/**
 * Deletes the signed-in user's account. `onDeleted` is the reply's effect (the sign-out): it is
 * the mutation's own, so it runs also when the screen was left or pressed again meanwhile.
 */
export function useEliminarMeMutation(onDeleted: () => void) {
  return useMutation({ mutationFn: () => UsuariService.eliminarMe(), onSuccess: onDeleted });
}
