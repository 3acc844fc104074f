import type { Club, User } from './model';
import type { SandboxBindings } from '../context';

/** Hono environment of a club's host: the club the Host header names and the signed-in user. */
export type ClubEnv = {
  Bindings: SandboxBindings;
  Variables: { club: Club; user: User };
};
