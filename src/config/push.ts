/** Where the web build's push messages come from; "none" until a real web push service is chosen. */
export type WebPushSource = 'sandbox' | 'none';

/** The push sources a web build may name in `EXPO_PUBLIC_PUSH`. */
const SOURCES: readonly WebPushSource[] = ['sandbox'];

/**
 * The web build's push source from its raw setting: "sandbox" (the local back end's message
 * stream, for the demo and the journeys) or, for anything else or nothing, no push at all.
 */
export function parsePushSource(raw: string | undefined): { source: WebPushSource; raw: string } {
  const text = (raw ?? '').trim();
  const known = SOURCES.find((source) => source === text.toLowerCase());
  return { source: known ?? 'none', raw: text };
}

/** Read once at bundle time; optional, so reading it at import never fails. */
export const WEB_PUSH = parsePushSource(process.env.EXPO_PUBLIC_PUSH);
