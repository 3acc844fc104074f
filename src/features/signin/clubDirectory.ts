import { ApiError, directorySearchUrl, plainRequest, readClubRecord } from '@/api';
import type { ClubRecord } from '@/config';

/** The directory's clubs whose name holds `text`; a reply that is not a list fails. */
export async function searchClubs(text: string): Promise<ClubRecord[]> {
  const reply = await plainRequest(directorySearchUrl(text));
  // An error reply arrives as a body too; only a list is a result.
  if (!Array.isArray(reply)) throw new ApiError('The club search reply is not a list');
  return reply.map(readClubRecord);
}
