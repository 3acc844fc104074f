import { ApiError } from '../ApiError';

/** What a refused member request leads to, as its query declares it. */
export interface AuthFailureRules {
  /** 401: the token is no longer accepted. */
  onUnauthorized?: 'logout';
  /** 403: the member is no longer active or is blocked. */
  onForbidden?: 'inactive';
}

export type AuthFailure = 'logout' | 'inactive';

/** What a query tells the one failure handler of the app about itself. */
export interface MemberQueryMeta extends Record<string, unknown> {
  /** The log tag of its failures; without one a failure is not logged. */
  logTag?: string;
  /** Statuses that are an answer, not a failure worth a log line (404: no such page). */
  quietStatuses?: readonly number[];
  authFailures?: AuthFailureRules;
}

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: MemberQueryMeta;
  }
}

/** Both rules, for the calls that sign out on 401 and show the dialog on 403. */
export const SIGN_OUT_OR_INACTIVE: AuthFailureRules = {
  onUnauthorized: 'logout',
  onForbidden: 'inactive',
};

/** Whether a failure of the query is logged, and under which tag. */
export function logTagOf(error: unknown, meta: MemberQueryMeta | undefined): string | undefined {
  if (!meta?.logTag) return undefined;
  const status = error instanceof ApiError ? error.status : undefined;
  if (status !== undefined && meta.quietStatuses?.includes(status)) return undefined;
  return meta.logTag;
}

/** The one place that turns a failed query into a sign-out or the inactive-member dialog. */
export function authFailureOf(
  error: unknown,
  rules: AuthFailureRules | undefined,
): AuthFailure | undefined {
  if (!rules || !(error instanceof ApiError)) return undefined;
  if (error.status === 401) return rules.onUnauthorized;
  if (error.status === 403) return rules.onForbidden;
  return undefined;
}
