import { seedActivities } from './kinds/activities';
import { seedBookings } from './kinds/bookings';
import { seedCallups } from './kinds/callups';
import { newClub } from './kinds/club';
import { seedCommunications } from './kinds/communications';
import { seedDocuments } from './kinds/documents';
import { seedMembers } from './kinds/members';
import { seedNews } from './kinds/news';
import { seedNotifications } from './kinds/notifications';
import { seedOrders } from './kinds/orders';
import { seedReceipts } from './kinds/receipts';
import { seedRequests } from './kinds/requests';
import { Calendar, MediaShelf } from './tools';

import type { Lang, SeedContext, SeedOptions } from './kinds/context';
import type { ClubStory } from './story';
import type { Club } from '../clubs/model';

export type { SeedOptions } from './kinds/context';

/** Builds a whole club from its story: every record kind, in every state. */
export function buildClub(
  story: ClubStory,
  port: number,
  calendar = new Calendar(),
  options: SeedOptions = {},
): Club {
  const L: Lang = (es, ca) => (story.opcions.idioma === 'ca' ? ca : es);
  const host = `http://${story.nom}.localhost:${port}`;
  const url = (path: string) => `${host}${path}`;
  let nextId = story.idBase;
  const id = () => nextId++;

  const club = newClub(story, L, url);
  const shelf = new MediaShelf(club, url, id() * 10);
  const me = story.protagonist;
  const ctx: SeedContext = {
    story,
    club,
    L,
    url,
    id,
    calendar,
    shelf,
    me,
    everyone: [me, ...story.relatives],
    options,
  };

  // The order is part of the seed: each kind takes the next ids, which the journeys know.
  seedMembers(ctx);
  const comunicat = seedCommunications(ctx);
  seedNotifications(ctx);
  seedCallups(ctx);
  seedRequests(ctx);
  const rebut = seedReceipts(ctx);
  seedActivities(ctx, rebut);
  seedBookings(ctx);
  seedOrders(ctx, rebut);
  seedDocuments(ctx);
  seedNews(ctx);

  // Long lists, numbered in a range of their own so the other records keep their ids.
  const longLists = Math.max(27, options.longLists ?? 0);
  nextId = story.idBase * 1000;
  for (let n = 27; n < longLists; n++) club.rebuts.push(rebut(me, n));
  for (let n = 27; n < longLists; n++) club.comunicats.push(comunicat(n));
  return club;
}
