/** The message a failed sending keeps. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}
