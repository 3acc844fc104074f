/*
 * Serves the member-facing pages: web shop, booking timetable, contact data and activity
 * enrolment. Each page identifies the member in its own way: a shop token, a member id with its
 * secret key, or identity number plus birth date. A POST handler checks its input, changes the
 * club's lists or the member in place, and then draws the same page again with a message. Those
 * objects belong to the shared database, so a change shows up at once wherever that data is read.
 */
import { pageKey } from '../../seed/tools';
import { newId, nowText } from '../access';
import { esc, field, layout, money, tr } from './html';
import { sameKey } from './payment';

import type { SandboxContext } from '../../context';
import type { ClubEnv } from '../env';
import type { Member, Rebut } from '../model';
import type { Context, Hono } from 'hono';

/**
 * Finds the member by id and returns it only when the secret key fits too. An unknown id and a
 * wrong key both give undefined, so callers can't tell them apart.
 */
function memberByKey(c: Context<ClubEnv>, form?: Record<string, unknown>): Member | undefined {
  // The address wins over the form. Because of ??, a parameter that is present but empty still
  // counts, and the form is then not consulted.
  const id = c.req.query('colegiat') ?? (form ? field(form, 'colegiat') : '');
  const key = c.req.query('clau') ?? (form ? field(form, 'clau') : '');
  const member = c.var.club.members.find((one) => one.idColegiat === Number(id));
  return member && sameKey(key, member.clau) ? member : undefined;
}

/**
 * Reads the body as form fields. A failed parse gives an empty object, so each field reads as
 * empty text and the page shows its normal error.
 */
async function formOf(c: Context<ClubEnv>): Promise<Record<string, unknown>> {
  try {
    return (await c.req.parseBody()) as Record<string, unknown>;
  } catch {
    return {};
  }
}

/** Pages for one member: shop, timetable, data update, enrolment. */
export function memberPages(app: Hono<ClubEnv>, ctx: SandboxContext) {
  // One answer for every bad link, used for members and activities alike, with status 404.
  const notFound = (c: Context<ClubEnv>) =>
    layout(
      c.var.club,
      tr(c.var.club, 'Enlace no válido', 'Enllaç no vàlid'),
      `<p class="error">${tr(c.var.club, 'El enlace no es válido o ha caducado.', 'L’enllaç no és vàlid o ha caducat.')}</p>`,
      404,
    );

  // Web shop: the token tells who is buying; without a valid one the shop only shows products.
  const shop = (c: Context<ClubEnv>, bought?: string) => {
    const club = c.var.club;
    // Without a token no lookup is made and idColegiat stays undefined. No member has that id, so
    // buyer is undefined too and the rows carry no buy button.
    const token = c.req.query('toknBotiga') ?? '';
    const idColegiat = token ? club.botigaTokens[token] : undefined;
    const buyer = club.members.find((one) => one.idColegiat === idColegiat);
    // The form repeats the token in its action because the POST handler reads it from the address.
    // It is URL-encoded first and HTML-escaped second, as it sits in a query inside an attribute.
    const rows = club.productes
      .map(
        (product) =>
          `<tr><td>${esc(product.nom)}</td><td>${esc(money(club, product.preu))}</td><td>${
            buyer
              ? `<form method="post" action="/Botiga.php?toknBotiga=${esc(encodeURIComponent(token))}"><input type="hidden" name="producte" value="${product.idProducte}"><button type="submit" data-testid="sandbox-buy-${product.idProducte}">${tr(club, 'Comprar', 'Comprar')}</button></form>`
              : ''
          }</td></tr>`,
      )
      .join('');
    const who = buyer
      ? `<p>${tr(club, 'Hola', 'Hola')}, ${esc(buyer.nom)}.</p>`
      : `<p class="error">${tr(club, 'Inicia sesión desde la app para comprar.', 'Inicia la sessió des de l’app per comprar.')}</p>`;
    const done = bought ? `<p class="ok">${esc(bought)}</p>` : '';
    return layout(
      club,
      tr(club, 'Tienda', 'Botiga'),
      `${who}${done}<div class="card"><table>${rows}</table></div>`,
    );
  };
  app.get('/Botiga.php', (c) => shop(c));
  app.post('/Botiga.php', async (c) => {
    const club = c.var.club;
    const token = c.req.query('toknBotiga') ?? '';
    const idColegiat = token ? club.botigaTokens[token] : undefined;
    // A missing field turns into 0 and other text into NaN, and NaN equals no product id.
    const wanted = Number(field(await formOf(c), 'producte'));
    const product = club.productes.find((one) => one.idProducte === wanted);
    // Leaves before any id is drawn or record added; the page appears again without the
    // confirmation line.
    if (idColegiat === undefined || !product) return shop(c);
    // Drawn before the receipt is built because the number, the page key and the order all need
    // it: id 57 gives the receipt number W-57.
    const idRebut = newId(ctx);
    // The total adds 21 % and rounds to cents in one step: a price of 9.99 times 121 is 1208.79,
    // rounded to 1209, and divided by 100 gives 12.09. The receipt starts as payable online, which
    // is what makes the payment page show its button.
    const rebut: Rebut = {
      idRebut,
      idColegiat,
      numeroRebut: `W-${idRebut}`,
      concepte: `${tr(club, 'Pedido', 'Comanda')}: ${product.nom}`,
      dataEmissio: nowText().slice(0, 10),
      dataVenciment: '',
      estat: 'REBESTPEN',
      base: product.preu,
      importRetornat: 0,
      iva: 21,
      descompte: 0,
      tipusDescompte: 'TDESCIMP',
      total: Math.round(product.preu * 121) / 100,
      esPotPagarOnline: true,
      isObservacionsVisible: '0',
      observacions: '',
      tipusPagament: 'TPTAR',
      clau: pageKey(club.nom, 'rebut', idRebut),
    };
    club.rebuts.push(rebut);
    // Goes to the front, so the newest order comes first. The order and its single line each take
    // an id of their own.
    club.comandes.unshift({
      idComanda: newId(ctx),
      idColegiat,
      estat: 'COMESTPENDENT',
      dataIntroduccio: nowText(),
      idRebut,
      configuracioBotigaEntrega: {
        tipusEntrega: 'TIPREC_LOCAL',
        nom: tr(club, 'Recogida en el club', 'Recollida al club'),
        import: 0,
      },
      liniesComanda: [
        {
          idLiniaComanda: newId(ctx),
          titolProducte: product.nom,
          quantitat: 1,
          preu: product.preu,
        },
      ],
      iva: 21,
    });
    return shop(c, tr(club, 'Pedido realizado.', 'Comanda feta.'));
  });

  // Booking timetable: the next days' free slots of each service.
  const timetable = (c: Context<ClubEnv>, member: Member, message = '') => {
    const club = c.var.club;
    // The five days after today, counted in UTC: each offset adds that many times 86,400,000
    // milliseconds, the length of one day.
    const days = [1, 2, 3, 4, 5].map((offset) =>
      new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10),
    );
    const slots = ['09:00', '11:00', '17:00', '19:00'];
    const rows = club.serveis
      .map((servei) => {
        // Each cell is built from the text of day and slot, and a slot disappears when a confirmed
        // booking of the same service has exactly that text. With five days and four hours, a
        // service shows at most 20 buttons. Each button is its own form carrying the member's id
        // and key, so the POST can identify the member again.
        const cells = days
          .map((day) =>
            slots
              .filter(
                (slot) =>
                  !club.reserves.some(
                    (one) =>
                      one.servei.idServei === servei.idServei &&
                      one.estat === 'RE_CONFIRMADA' &&
                      one.dataInici === `${day} ${slot}:00`,
                  ),
              )
              .map(
                (slot) =>
                  `<form method="post" style="display:inline"><input type="hidden" name="colegiat" value="${member.idColegiat}"><input type="hidden" name="clau" value="${esc(member.clau)}"><input type="hidden" name="servei" value="${servei.idServei}"><input type="hidden" name="inici" value="${day} ${slot}:00"><button type="submit" data-testid="sandbox-slot-${servei.idServei}-${day}-${slot.replace(':', '')}">${esc(day.slice(5))} ${slot}</button></form>`,
              )
              .join(' '),
          )
          .join(' ');
        return `<div class="card"><h3>${esc(servei.nom)}</h3><p>${esc(money(club, servei.preu))}</p>${cells}</div>`;
      })
      .join('');
    return layout(
      club,
      tr(club, 'Horarios disponibles', 'Horaris disponibles'),
      `${message}${rows}`,
    );
  };
  app.get('/ReservaHoraris.php', (c) => {
    const member = memberByKey(c);
    return member ? timetable(c, member) : notFound(c);
  });
  app.post('/ReservaHoraris.php', async (c) => {
    const form = await formOf(c);
    const member = memberByKey(c, form);
    if (!member) return notFound(c);
    const club = c.var.club;
    const servei = club.serveis.find((one) => one.idServei === Number(field(form, 'servei')));
    const inici = field(form, 'inici');
    // The pattern is tested first because the comparison after it works on text. It gives time
    // order only when both sides have the same fixed-width layout, so nowText must keep returning
    // that layout. A start equal to the current time is refused as well.
    if (!servei || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/.test(inici) || inici <= nowText()) {
      return timetable(
        c,
        member,
        `<p class="error">${tr(club, 'Horario no válido.', 'Horari no vàlid.')}</p>`,
      );
    }
    // Asked again here because the slot may have been taken since the timetable was drawn. No
    // await stands between this check and the insertion below, so another request in the same
    // process can't slip in between.
    if (
      club.reserves.some(
        (one) =>
          one.servei.idServei === servei.idServei &&
          one.estat === 'RE_CONFIRMADA' &&
          one.dataInici === inici,
      )
    ) {
      return timetable(
        c,
        member,
        `<p class="error">${tr(club, 'Ese horario ya está reservado.', 'Aquest horari ja està reservat.')}</p>`,
      );
    }
    // A service without a room is held by video: the booking then gets sala null, the Meet flag
    // "1" and a link ending in meet- and the member's id. With a room, the flag is "0" and the
    // link stays empty.
    const video = servei.sala === '';
    club.reserves.unshift({
      idReserva: newId(ctx),
      idColegiat: member.idColegiat,
      servei: { idServei: servei.idServei, nom: servei.nom },
      sala: servei.sala ? { nom: servei.sala } : null,
      estat: 'RE_CONFIRMADA',
      dataInici: inici,
      duracio: '01:00:00',
      preu: servei.preu,
      isReunioTelematica: '0',
      isReunioTelematicaMeet: video ? '1' : '0',
      isReunioTelematicaJitsi: '0',
      linkJoinReunio: '',
      linkJoinMeet: video
        ? `http://${club.nom}.localhost:${ctx.port}/reunio/meet-${member.idColegiat}`
        : '',
      linkJoinJitsi: '',
    });
    // Drawn after the insertion, so the slot just booked is no longer offered.
    return timetable(
      c,
      member,
      `<p class="ok" id="reservat">${tr(club, 'Reserva creada.', 'Reserva creada.')}</p>`,
    );
  });

  // Personal data update.
  const dataForm = (c: Context<ClubEnv>, member: Member, message = '') => {
    // The inputs are filled from the stored member, so after an error the form shows the saved
    // values and not the rejected ones.
    const club = c.var.club;
    return layout(
      club,
      tr(club, 'Actualizar datos', 'Actualitzar dades'),
      `${message}<form method="post" class="card"><input type="hidden" name="colegiat" value="${member.idColegiat}"><input type="hidden" name="clau" value="${esc(member.clau)}">
<label>${tr(club, 'Correo electrónico', 'Correu electrònic')}<input name="email" type="email" value="${esc(member.email)}" required></label>
<label>${tr(club, 'Teléfono', 'Telèfon')}<input name="telefon" value="${esc(member.telefon)}"></label>
<button type="submit" data-testid="sandbox-save-data">${tr(club, 'Guardar', 'Desar')}</button></form>`,
    );
  };
  app.get('/ActualitzacioDades.php', (c) => {
    const member = memberByKey(c);
    return member ? dataForm(c, member) : notFound(c);
  });
  app.post('/ActualitzacioDades.php', async (c) => {
    const form = await formOf(c);
    const member = memberByKey(c, form);
    if (!member) return notFound(c);
    const email = field(form, 'email');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return dataForm(
        c,
        member,
        `<p class="error">${tr(c.var.club, 'Correo no válido.', 'Correu no vàlid.')}</p>`,
      );
    }
    // Both writes come after the check, so a rejected address leaves the phone number unchanged
    // too.
    member.email = email.slice(0, 200);
    member.telefon = field(form, 'telefon').slice(0, 40);
    return dataForm(
      c,
      member,
      `<p class="ok" id="desat">${tr(c.var.club, 'Datos guardados.', 'Dades desades.')}</p>`,
    );
  });

  // Activity enrolment: the page is the same for everyone, so the member identifies here.
  const enrolForm = (c: Context<ClubEnv>, message = '') => {
    const club = c.var.club;
    // The activity id is taken from the address only. The form has no action, so the browser posts
    // to the same address and the id is kept.
    const activitat = club.activitats.find(
      (one) => one.idActivitat === Number(c.req.query('activitat')),
    );
    if (!activitat) return notFound(c);
    return layout(
      club,
      `${tr(club, 'Inscripción', 'Inscripció')}: ${activitat.nom}`,
      `${message}<div class="card"><p>${esc(activitat.llocActivitat)}</p><p>${tr(club, 'Plazas libres', 'Places lliures')}: ${esc(activitat.placesLliures)}</p></div>
<form method="post" class="card"><label>${tr(club, 'Documento de identidad', 'Document d’identitat')}<input name="nif" required></label>
<label>${tr(club, 'Fecha de nacimiento', 'Data de naixement')}<input name="dataNaixement" type="date" required></label>
<button type="submit" data-testid="sandbox-enrol">${tr(club, 'Inscribirme', 'Inscriure’m')}</button></form>`,
    );
  };
  app.get('/InscripcioActivitat.php', (c) => enrolForm(c));
  app.post('/InscripcioActivitat.php', async (c) => {
    const club = c.var.club;
    const activitat = club.activitats.find(
      (one) => one.idActivitat === Number(c.req.query('activitat')),
    );
    if (!activitat) return notFound(c);
    const form = await formOf(c);
    // All three conditions must hold. The typed document is upper-cased, so x1z finds X1Z, and a
    // member in a state other than "alta" gets the same message as a wrong birth date.
    const member = club.members.find(
      (one) =>
        one.nif === field(form, 'nif').toUpperCase() &&
        one.dataNaixement === field(form, 'dataNaixement') &&
        one.estat === 'alta',
    );
    if (!member)
      return enrolForm(
        c,
        `<p class="error">${tr(club, 'Datos de socio incorrectos.', 'Dades de soci incorrectes.')}</p>`,
      );
    // A cancelled enrolment doesn't count, so the member can enrol again and gets a new record
    // beside the old one.
    if (
      club.inscripcions.some(
        (one) =>
          one.idActivitat === activitat.idActivitat &&
          one.idColegiat === member.idColegiat &&
          one.estat !== 'INSCRESTANULADA',
      )
    ) {
      return enrolForm(
        c,
        `<p class="error">${tr(club, 'Ya estás inscrito.', 'Ja hi estàs inscrit.')}</p>`,
      );
    }
    // Kept in a variable because the count changes on the next line while the state and the
    // message still need the earlier answer. With one place left this is true and the count drops
    // to 0; testing the count again later would wrongly report the waiting list. The next member
    // gets false, and the count stays at 0.
    const hasPlace = activitat.placesLliures > 0;
    if (hasPlace) activitat.placesLliures -= 1;
    // Compulsory fees are copied with one unit each. The spread makes new objects, so changing a
    // fee on the enrolment doesn't alter the activity.
    club.inscripcions.push({
      idInscripcio: newId(ctx),
      idColegiat: member.idColegiat,
      idActivitat: activitat.idActivitat,
      estat: hasPlace ? 'INSCRESTPRE' : 'INSCRESTLESP',
      token: `INSCR-${club.nom.toUpperCase()}-${activitat.idActivitat}-${member.idColegiat}`,
      quotes: activitat.quotes
        .filter((one) => one.isOpcional === 0)
        .map((one) => ({ ...one, unitats: 1 })),
      idRebuts: [],
      anulacioSolicitada: false,
    });
    return enrolForm(
      c,
      `<p class="ok" id="inscrit">${hasPlace ? tr(club, 'Inscripción recibida.', 'Inscripció rebuda.') : tr(club, 'Estás en lista de espera.', 'Ets a la llista d’espera.')}</p>`,
    );
  });
}
