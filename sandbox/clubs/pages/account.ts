/*
 * Serves two small form pages, one to reset a password and one to ask for a new account. Both
 * share one form builder: GET shows it without a message, POST shows it again with a success or
 * error line above. The handlers decide from the submitted fields alone and leave the club's users
 * untouched. The club comes from the context, so the middleware that sets it must run first.
 */
import { esc, field, layout, tr } from './html';

import type { ClubEnv } from '../env';
import type { Hono } from 'hono';

/** Password reset and account creation pages that the login form opens. */
export function accountPages(app: Hono<ClubEnv>) {
  // Puts message and extra into the page as raw markup, so callers must escape user text
  // beforehand. The form has no action and therefore posts back to the address it was opened from.
  const emailForm = (
    title: string,
    extra: string,
    message: string,
    club: Parameters<typeof layout>[0],
  ) =>
    layout(
      club,
      title,
      `${message}<form method="post" class="card"><label>${tr(club, 'Correo electrónico', 'Correu electrònic')}<input name="email" type="email" required></label>${extra}<button type="submit" data-testid="sandbox-send">${tr(club, 'Enviar', 'Enviar')}</button></form>`,
    );

  app.get('/FormResetContrasenya.php', (c) =>
    emailForm(tr(c.var.club, 'Recuperar contraseña', 'Recuperar contrasenya'), '', '', c.var.club),
  );
  app.post('/FormResetContrasenya.php', async (c) => {
    const club = c.var.club;
    // A body that can't be parsed becomes an empty form, so the visitor sees the missing-data
    // message and not a server error.
    const email = field(
      (await c.req.parseBody().catch(() => ({}))) as Record<string, unknown>,
      'email',
    );
    // Same answer whether or not the address has an account, so it can't be probed.
    const message = email
      ? `<p class="ok" id="enviat">${tr(club, 'Si la dirección tiene una cuenta, recibirás un correo con las instrucciones.', 'Si l’adreça té un compte, rebràs un correu amb les instruccions.')}</p>`
      : `<p class="error">${tr(club, 'Indica tu correo.', 'Indica el teu correu.')}</p>`;
    return emailForm(tr(club, 'Recuperar contraseña', 'Recuperar contrasenya'), '', message, club);
  });

  const nifField = (club: Parameters<typeof layout>[0]) =>
    `<label>${tr(club, 'Documento de identidad', 'Document d’identitat')}<input name="nif" required></label>`;
  app.get('/FormEnviarEmailCrearUsuari.php', (c) =>
    emailForm(
      tr(c.var.club, 'Crear usuario', 'Crear usuari'),
      nifField(c.var.club),
      '',
      c.var.club,
    ),
  );
  app.post('/FormEnviarEmailCrearUsuari.php', async (c) => {
    const club = c.var.club;
    const form = (await c.req.parseBody().catch(() => ({}))) as Record<string, unknown>;
    const email = field(form, 'email');
    const nif = field(form, 'nif');
    // Both fields are needed, and field trims them, so a value of only spaces counts as missing.
    // The address is echoed back and so goes through esc.
    const message =
      email && nif
        ? `<p class="ok" id="enviat">${tr(club, 'Te hemos enviado un correo a', 'T’hem enviat un correu a')} ${esc(email)} ${tr(club, 'para crear tu usuario.', 'per crear el teu usuari.')}</p>`
        : `<p class="error">${tr(club, 'Faltan datos.', 'Falten dades.')}</p>`;
    return emailForm(tr(club, 'Crear usuario', 'Crear usuari'), nifField(club), message, club);
  });
}
