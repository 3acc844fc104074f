import type { ClubEnv } from './env';
import type { Club, Member, User } from './model';
import type { SandboxContext } from '../context';
import type { Context, MiddlewareHandler } from 'hono';

type C = Context<ClubEnv>;

/** A text in the club's language. */
export function say(club: Club, es: string, ca: string): string {
  return club.opcions.idioma === 'ca' ? ca : es;
}

/** The error body the app reads: `{error: {message}}`. */
export function fail(c: C, status: 400 | 401 | 403 | 404 | 409, es: string, ca: string) {
  return c.json({ error: { code: status, message: say(c.var.club, es, ca) } }, status);
}

/** Checks the bearer token; the session must belong to this club and its user still exist. */
export function requireUser(ctx: SandboxContext): MiddlewareHandler<ClubEnv> {
  return async (c, next) => {
    const header = c.req.header('Authorization') ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    const session = match ? ctx.db.sessions.get(match[1]) : undefined;
    const club = c.var.club;
    const user =
      session && session.endpoint === club.nom
        ? club.users.find((one) => one.idUsuari === session.idUsuari && !one.deleted)
        : undefined;
    if (!user) return fail(c, 401, 'Sesión caducada o no válida', 'Sessió caducada o no vàlida');
    c.set('user', user);
    await next();
  };
}

/**
 * The member an operation is for: the given id when it belongs to the account's family group,
 * the account's own member for 0 or none. Answers 403 for a suspended member.
 */
export function memberFor(c: C, raw: string | number | undefined | null): Member | Response {
  const user = c.var.user;
  const club = c.var.club;
  const wanted = Number(raw ?? 0) || user.idColegiat;
  if (!familyOf(user).includes(wanted)) {
    return fail(
      c,
      404,
      'Socio no encontrado en tu grupo familiar',
      'Soci no trobat al teu grup familiar',
    );
  }
  const member = club.members.find((one) => one.idColegiat === wanted);
  if (!member) return fail(c, 404, 'Socio no encontrado', 'Soci no trobat');
  if (member.estat !== 'alta') {
    return fail(
      c,
      403,
      'El socio está de baja o bloqueado, contacte con su entidad',
      'El soci està de baixa o bloquejat, contacti amb la seva entitat',
    );
  }
  return member;
}

/** The members an account may act for, itself first. */
export function familyOf(user: User): number[] {
  return user.familia.includes(user.idColegiat) ? user.familia : [user.idColegiat, ...user.familia];
}

/** Reads `page` and `limit` (10 by default) and slices a list. */
export function pageOf<T>(c: C, items: T[]): T[] {
  const page = Math.max(0, Math.floor(Number(c.req.query('page') ?? 0)) || 0);
  const limit = Math.min(100, Math.max(1, Math.floor(Number(c.req.query('limit') ?? 10)) || 10));
  return items.slice(page * limit, page * limit + limit);
}

/** Reads a JSON body; undefined when there is none or it doesn't parse. */
export async function jsonBody(c: C): Promise<Record<string, unknown> | unknown[] | undefined> {
  try {
    const value: unknown = await c.req.json();
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Now as YYYY-MM-DD HH:MM:SS, local time. */
export function nowText(date = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** A fresh id for a record created at run time. */
export function newId(ctx: SandboxContext): number {
  return ctx.db.nextId++;
}
