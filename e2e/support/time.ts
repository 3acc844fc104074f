/**
 * Lets time pass where time itself is what a test checks ("nothing is sent in the 5 s after
 * the network returns"); say why at the call. Anything that waits for the page to show or send
 * something uses a web-first `expect` instead, which retries until its own timeout.
 */
export function holdStill(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
