import { useQuery } from '@tanstack/react-query';

import { logWarning } from '@/core/log';
import { geocode } from '@/platform/geocoding';
import type { LatLng } from '@/platform/geocoding';

/** Where the geocoding service puts an address; null until found, and when it finds nothing. */
export function usePlace(address: string): LatLng | null {
  const { data } = useQuery({
    queryKey: ['geocoding', address],
    queryFn: async () => {
      const place = await geocode(address);
      if (!place) logWarning('err', 'no location for the address');
      return place;
    },
    enabled: address.trim() !== '',
    staleTime: Infinity,
  });
  // A latitude of 0 counts as no location.
  return data && data.lat !== 0 ? data : null;
}
