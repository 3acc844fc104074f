import { sandboxPort } from './browser';
import { sandboxRequest } from '../../sandbox/client';

import type { Page } from '@playwright/test';

/** The signed-in member as the app's own requests show it. */
export interface MemberSession {
  endpoint: string;
  /** "Bearer ..." as the app sends it. */
  authorization: string;
  idColegiat: number;
}

/**
 * Waits for the app's request for the signed-in member (call it before signing in) and keeps
 * its bearer header and member id, so the journey can read back what the club holds.
 */
export async function watchSession(page: Page, endpoint: string): Promise<MemberSession> {
  const reply = await page.waitForResponse(
    (response) =>
      new URL(response.url()).hostname === `${endpoint}.localhost` &&
      response.url().endsWith('/colegiats/meu/simple') &&
      response.ok(),
  );
  const authorization = reply.request().headers().authorization ?? '';
  const { idColegiat } = (await reply.json()) as { idColegiat: number };
  return { endpoint, authorization, idColegiat };
}

/** A GET of the club's API as the member, from Node. */
export async function clubGet(session: MemberSession, path: string): Promise<unknown> {
  const port = sandboxPort();
  const reply = await sandboxRequest(port, {
    host: `${session.endpoint}.localhost:${port}`,
    path: `/api.php/api/v1.0/${path}`,
    headers: { Authorization: session.authorization },
  });
  if (reply.status !== 200) throw new Error(`GET ${path} answered ${reply.status}`);
  return reply.json;
}
