/** How long the shared client waits for a reply when the build sets nothing else. */
export const DEFAULT_HTTP_TIMEOUT_MS = 20000;

/**
 * The shared client's time-out from its raw setting: a whole number of milliseconds above 0,
 * else the default. Test builds shorten it so a slow reply fails without a 20 s wait.
 */
export function parseHttpTimeout(raw: string | undefined): number {
  const text = (raw ?? '').trim();
  if (!/^\d+$/.test(text)) return DEFAULT_HTTP_TIMEOUT_MS;
  const value = Number(text);
  return value > 0 ? value : DEFAULT_HTTP_TIMEOUT_MS;
}

/** Read once at bundle time; optional, so reading it at import never fails. */
export const HTTP_TIMEOUT_MS = parseHttpTimeout(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS);
