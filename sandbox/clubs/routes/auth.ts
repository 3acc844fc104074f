/*
 * Signs people in by user name and password or by nif and birth date, and signs up new accounts.
 * All three routes read a JSON body, treat wrongly typed fields as empty, and end in issueToken,
 * which stores a session under a random token. A member whose estat is 'left' is refused before
 * any token is issued. Sign-up may also add a member, and the new account is then signed in
 * directly.
 */
import { randomBytes } from 'node:crypto';

import { fail, jsonBody, newId } from '../access';

import type { SandboxContext } from '../../context';
import type { ClubEnv } from '../env';
import type { Member, User } from '../model';
import type { Context, Hono } from 'hono';

/**
 * Anything that isn't a string becomes '', so the checks below need to handle only missing text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The token is 48 hex characters from 24 random bytes. The session keeps the club's nom beside the
 * user id, so an id is read within its own club. expires_in is in seconds: 86 400 is 24 hours.
 */
function issueToken(ctx: SandboxContext, c: Context<ClubEnv>, user: User) {
  const token = randomBytes(24).toString('hex');
  ctx.db.sessions.set(token, { endpoint: c.var.club.nom, idUsuari: user.idUsuari });
  return c.json({ access_token: token, token_type: 'bearer', expires_in: 86_400 });
}

function refuseLeft(c: Context<ClubEnv>) {
  return fail(
    c,
    403,
    'Usuario o Socio de Baja, contacte con la Entidad',
    'Usuari o Soci de Baixa, contacti amb la Entitat',
  );
}

/** Sign-in and sign-up: the only operations that need no token besides the public reads. */
export function authRoutes(api: Hono<ClubEnv>, ctx: SandboxContext) {
  api.post('/login/soci', async (c) => {
    const body = await jsonBody(c);
    const record = (body ?? {}) as Record<string, unknown>;
    const usuari = text(record.usuari).toLowerCase();
    // Unlike usuari, the password is not trimmed, so spaces at its ends count.
    const contrasenya = typeof record.contrasenya === 'string' ? record.contrasenya : '';
    // Accounts stored with an empty password can't be entered by this route; an empty password
    // sent by the client would otherwise match them.
    const user = c.var.club.users.find(
      (one) => !one.deleted && one.contrasenya !== '' && one.usuari.toLowerCase() === usuari,
    );
    // An unknown user and a wrong password get the same reply, which doesn't reveal which accounts
    // exist.
    if (!user || user.contrasenya !== contrasenya) {
      return fail(c, 401, 'Usuario o contraseña incorrectos', 'Usuari o contrasenya incorrectes');
    }
    const member = c.var.club.members.find((one) => one.idColegiat === user.idColegiat);
    // Tested after the password, so only someone who knows it learns that the member has left.
    if (member?.estat === 'left') return refuseLeft(c);
    return issueToken(ctx, c, user);
  });

  api.post('/login/colegiat', async (c) => {
    const record = ((await jsonBody(c)) ?? {}) as Record<string, unknown>;
    // Only the input is upper-cased, so the stored nif must already be in capitals to match.
    const nif = text(record.nif).toUpperCase();
    const birth = text(record.dataNaixement);
    const member = c.var.club.members.find((one) => one.nif === nif && one.dataNaixement === birth);
    const user =
      member &&
      c.var.club.users.find((one) => one.idColegiat === member.idColegiat && !one.deleted);
    if (!member || !user) {
      return fail(
        c,
        401,
        'Datos de Socio incorrectos o Socio de Baja, contacte con la Entidad',
        'Dades del Soci incorrectes o Soci de Baixa, contacti amb la Entitat',
      );
    }
    if (member.estat === 'left') return refuseLeft(c);
    return issueToken(ctx, c, user);
  });

  api.post('/signup/soci', async (c) => {
    const record = ((await jsonBody(c)) ?? {}) as Record<string, unknown>;
    // The e-mail stands in only when usuari is null or absent; an empty usuari is kept and fails
    // the check below.
    const usuari = text(record.usuari ?? record.email).toLowerCase();
    const contrasenya = typeof record.contrasenya === 'string' ? record.contrasenya : '';
    const nif = text(record.nif).toUpperCase();
    const nom = text(record.nom);
    const cognoms = text(record.cognoms);
    const dataNaixement = text(record.dataNaixement);
    if (!usuari || contrasenya.length < 6 || !nif || !/^\d{4}-\d{2}-\d{2}$/.test(dataNaixement)) {
      return fail(c, 400, 'Faltan datos para el registro', 'Falten dades per al registre');
    }
    const club = c.var.club;
    // From this check to the pushes nothing is awaited, so two simultaneous sign-ups can't both
    // take the same name. Deleted accounts don't block their old name.
    if (club.users.some((one) => !one.deleted && one.usuari.toLowerCase() === usuari)) {
      return fail(
        c,
        409,
        'Ya existe un usuario con este correo',
        'Ja existeix un usuari amb aquest correu',
      );
    }
    let member: Member | undefined = club.members.find((one) => one.nif === nif);
    // A nif already on file links the account to that member, but only if the birth date agrees.
    if (member && member.dataNaixement !== dataNaixement) {
      return fail(
        c,
        400,
        'Los datos no coinciden con el socio',
        'Les dades no coincideixen amb el soci',
      );
    }
    if (member?.estat === 'left') return refuseLeft(c);
    if (!member) {
      const idColegiat = newId(ctx);
      // The named fields must follow the spread, because later keys win. For club 'demo' and id
      // 57, codiRaw is 'DEMO-57'.
      member = {
        ...club.members[0],
        idColegiat,
        numColegiat: String(idColegiat),
        nom: nom || usuari,
        cognoms,
        nif,
        dataNaixement,
        dataAlta: null,
        estat: 'alta',
        idEstatColegiat: 1,
        isPendentRenovacio: 0,
        codiRaw: `${club.nom.toUpperCase()}-${idColegiat}`,
        email: usuari,
        foto: undefined,
      };
      club.members.push(member);
    }
    const user: User = {
      idUsuari: newId(ctx),
      usuari,
      contrasenya,
      idioma: club.opcions.idioma,
      idColegiat: member.idColegiat,
      familia: [member.idColegiat],
      deleted: false,
      registres: [],
    };
    club.users.push(user);
    return issueToken(ctx, c, user);
  });
}
