/*
 * Serves the payment page and the printable version of a receipt. Each request must name a receipt
 * id and its secret key in the address, and findRebut gives the receipt back only when both fit.
 * Paying contacts no outside service: the POST handler just changes the stored receipt, which
 * other code sees at once. The key comparison is exported because the member pages check their
 * links with it too.
 */
import { timingSafeEqual } from 'node:crypto';

import { esc, layout, money, tr } from './html';

import type { ClubEnv } from '../env';
import type { Club, Rebut } from '../model';
import type { Context, Hono } from 'hono';

/** Compares page secrets without leaking their prefix through timing. */
export function sameKey(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // The length test has to come first, as timingSafeEqual throws when the buffers differ in size.
  // Lengths are counted in bytes, so an accented letter counts as two in UTF-8.
  return a.length === b.length && timingSafeEqual(a, b);
}

function findRebut(c: Context<ClubEnv>, id: string, key: string): Rebut | undefined {
  // The id arrives as text and is converted to match the numeric ids; text that isn't a number
  // becomes NaN and finds nothing.
  const rebut = c.var.club.rebuts.find((one) => one.idRebut === Number(id));
  return rebut && sameKey(key, rebut.clau) ? rebut : undefined;
}

function receiptTable(club: Club, rebut: Rebut): string {
  // Shared by the payment, confirmation and print pages. Values are escaped here, so callers can
  // insert the result as finished markup.
  return `<table>
<tr><th>${tr(club, 'Recibo', 'Rebut')}</th><td>${esc(rebut.numeroRebut)}</td></tr>
<tr><th>${tr(club, 'Concepto', 'Concepte')}</th><td>${esc(rebut.concepte)}</td></tr>
<tr><th>${tr(club, 'Emisión', 'Emissió')}</th><td>${esc(rebut.dataEmissio)}</td></tr>
<tr><th>${tr(club, 'Base', 'Base')}</th><td>${esc(money(club, rebut.base))}</td></tr>
<tr><th>IVA</th><td>${esc(rebut.iva)} %</td></tr>
<tr><th>Total</th><td><strong>${esc(money(club, rebut.total))}</strong></td></tr>
</table>`;
}

function invalidLink(club: Club) {
  return layout(
    club,
    tr(club, 'Pago', 'Pagament'),
    `<p class="error">${tr(club, 'Enlace de pago no válido', 'Enllaç de pagament no vàlid')}</p>`,
    404,
  );
}

/** The payment page (a pay button marks the receipt paid) and the printable receipt. */
export function paymentPages(app: Hono<ClubEnv>) {
  app.get('/Pagament.php', (c) => {
    const club = c.var.club;
    const rebut = findRebut(c, c.req.query('rebut') ?? '', c.req.query('clau') ?? '');
    if (!rebut) return invalidLink(club);
    // Carries id and key over to the POST, which reads both from the query and not from the form
    // body. The key is URL-encoded here and the whole address is escaped again when it goes into
    // the attribute.
    const action = `/Pagament.php?rebut=${rebut.idRebut}&clau=${encodeURIComponent(rebut.clau)}`;
    const form = rebut.esPotPagarOnline
      ? `<form method="post" action="${esc(action)}"><button type="submit" id="pagar" data-testid="sandbox-pay">${tr(club, 'Pagar', 'Pagar')} ${esc(money(club, rebut.total))}</button></form>`
      : `<p class="ok">${tr(club, 'Este recibo ya no está pendiente.', 'Aquest rebut ja no està pendent.')}</p>`;
    return layout(
      club,
      tr(club, 'Pago en línea', 'Pagament en línia'),
      `<div class="card">${receiptTable(club, rebut)}</div>${form}`,
    );
  });
  app.post('/Pagament.php', (c) => {
    const club = c.var.club;
    const rebut = findRebut(c, c.req.query('rebut') ?? '', c.req.query('clau') ?? '');
    if (!rebut) return invalidLink(club);
    // Tested again because the button may come from a page opened earlier. A second click on Pay
    // ends here with 409 and leaves the receipt as it was.
    if (!rebut.esPotPagarOnline) {
      return layout(
        club,
        tr(club, 'Pago', 'Pagament'),
        `<p class="error">${tr(club, 'Este recibo no se puede pagar.', 'Aquest rebut no es pot pagar.')}</p>`,
        409,
      );
    }
    // State and flag must change together: the pages look only at the flag, so a receipt marked
    // REBESTEME with the flag still true could be paid again.
    rebut.estat = 'REBESTEME';
    rebut.esPotPagarOnline = false;
    rebut.importRetornat = 0;
    rebut.tipusPagament = 'TPTAR';
    return layout(
      club,
      tr(club, 'Pago realizado', 'Pagament fet'),
      `<p class="ok" id="pagat">${tr(club, 'Pago realizado correctamente.', 'Pagament fet correctament.')}</p><div class="card">${receiptTable(club, rebut)}</div>`,
    );
  });
  app.get('/RebutImprimir.php', (c) => {
    const club = c.var.club;
    const rebut = findRebut(c, c.req.query('rebut') ?? '', c.req.query('clau') ?? '');
    if (!rebut)
      return layout(
        club,
        tr(club, 'Recibo', 'Rebut'),
        `<p class="error">${tr(club, 'Recibo no encontrado', 'Rebut no trobat')}</p>`,
        404,
      );
    // The owner may be missing from the member list; the name line is then left empty and the
    // receipt still prints.
    const owner = club.members.find((one) => one.idColegiat === rebut.idColegiat);
    return layout(
      club,
      `${tr(club, 'Recibo', 'Rebut')} ${rebut.numeroRebut}`,
      `<div class="card"><p>${esc(club.colegi.nom)} · ${esc(club.colegi.cif)}</p><p>${esc(owner ? `${owner.nom} ${owner.cognoms}` : '')}</p>${receiptTable(club, rebut)}</div><button onclick="window.print()">${tr(club, 'Imprimir', 'Imprimir')}</button>`,
    );
  });
}
