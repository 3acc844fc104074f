/**
 * How long a reply lives, one preset a lifetime, spread into a query's options. The client's
 * defaults (no retry, no refresh on focus, a refresh on reconnect only for a failed load with
 * nothing shown) hold unless a preset says otherwise.
 */
export const lifetimes = {
  /** Asked afresh whenever a screen shows it; forgotten once none does. */
  whileShown: { gcTime: 0 },
  /** Asked once while a screen shows it (only its own reload asks again); forgotten once none does. */
  oncePerShowing: { staleTime: Infinity, gcTime: 0 },
  /** Asked when its screen is built and on pull, never from an old copy nor on reconnect. */
  onBuildAndPull: {
    gcTime: 0,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  },
  /** Asked once, then kept while the cache keeps it. */
  once: { staleTime: Infinity },
  /** Kept for the session: signing out empties the cache. */
  forTheSession: { gcTime: Infinity },
} as const;
