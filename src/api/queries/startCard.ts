// Apart from the card's queries: the web's first bundle asks for the card with this alone.
import type { MemberScope } from './session';

/** What the first screen's request for the card got: its body, or the status it failed with. */
export type StartCardOutcome =
  | { ok: true; body: unknown }
  /** No status: no reply at all, or none within the shared client's time-out. */
  | { ok: false; status?: number; body?: unknown; timedOut?: boolean };

let handed: { key: string; outcome: Promise<StartCardOutcome> } | undefined;

const keyOf = (scope: MemberScope) => `${scope.club}|${String(scope.idColegiat)}`;

/** Hands the card's request, sent before the app has loaded, to the app's card query. */
export function handOverStartCard(scope: MemberScope, outcome: Promise<StartCardOutcome>): void {
  handed = { key: keyOf(scope), outcome };
}

/** That request's outcome, once, and only for the same club and member. */
export function takeStartCard(scope: MemberScope): Promise<StartCardOutcome> | undefined {
  const taken = handed;
  handed = undefined;
  return taken?.key === keyOf(scope) ? taken.outcome : undefined;
}
