/*
 * Serves the member card, the address of the data-update page and the photo upload. An upload is
 * checked in steps, for presence, type and size, before anything is stored. The image bytes then
 * go into the club's media under a new name, and the member's foto points to that name, which is
 * what carnetReply later shows on the card.
 */
import { clubUrl } from '../../context';
import { fail, memberFor, newId } from '../access';
import { carnetReply } from '../replies';

import type { SandboxContext } from '../../context';
import type { ClubEnv } from '../env';
import type { Hono } from 'hono';

/**
 * Serves both as the list of accepted types and as the source of the file extension.
 */
const PHOTO_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};
/**
 * 5 242 880 bytes; a file of exactly this size is still accepted.
 */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

interface Upload {
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

function isUpload(value: unknown): value is Upload {
  return typeof value === 'object' && value !== null && 'arrayBuffer' in value && 'type' in value;
}

/** The member card, the data-update page address and the photo upload. */
export function carnetRoutes(api: Hono<ClubEnv>, ctx: SandboxContext) {
  api.get('/colegiats/carnet/:idColegiat', (c) => {
    const member = memberFor(c, c.req.param('idColegiat'));
    if (member instanceof Response) return member;
    return c.json(carnetReply(c.var.club, member));
  });
  api.get('/colegiats/:idColegiat/preinscripcio/url/actualitzacio', (c) => {
    const member = memberFor(c, c.req.param('idColegiat'));
    if (member instanceof Response) return member;
    // An empty address, as for a receipt already paid: the card then shows no button, and the
    // browser logs no failed request for every card of such a club.
    if (!c.var.club.hasDataUpdatePage) return c.json('');
    return c.json(
      clubUrl(
        ctx,
        c.var.club.nom,
        `/ActualitzacioDades.php?colegiat=${member.idColegiat}&clau=${member.clau}`,
      ),
    );
  });
  api.post('/colegiats/:idColegiat/foto', async (c) => {
    const member = memberFor(c, c.req.param('idColegiat'));
    if (member instanceof Response) return member;
    let foto: unknown;
    try {
      // A body that can't be parsed ends up as a missing photo, so the client gets the 400 below
      // and not a server error.
      foto = (await c.req.parseBody())['foto'];
    } catch {
      foto = undefined;
    }
    // Duck-typed: the File class of the body parser need not be this realm's global.
    if (!isUpload(foto)) {
      return fail(c, 400, 'Falta la imagen en el campo "foto"', 'Falta la imatge al camp "foto"');
    }
    const extension = PHOTO_TYPES[foto.type];
    if (!extension)
      return fail(
        c,
        400,
        'La imagen debe ser JPEG, PNG, GIF o WebP',
        'La imatge ha de ser JPEG, PNG, GIF o WebP',
      );
    if (foto.size === 0 || foto.size > MAX_PHOTO_BYTES) {
      return fail(
        c,
        400,
        'La imagen está vacía o es demasiado grande',
        'La imatge és buida o massa gran',
      );
    }
    // A new id for each upload gives a new name, such as foto-12-340.png for member 12, so a
    // replaced photo also changes its address.
    const idAdjunt = newId(ctx);
    const name = `foto-${member.idColegiat}-${idAdjunt}.${extension}`;
    // The bytes are stored before member.foto is set, so the member's record doesn't point to an
    // image that is still being read.
    c.var.club.media[name] = { body: Buffer.from(await foto.arrayBuffer()), type: foto.type };
    const path = clubUrl(ctx, c.var.club.nom, `/media/${name}`);
    // No smaller picture is made: the thumbnail address is the full image.
    member.foto = {
      idAdjunt,
      path,
      pathThumb: path,
      fileName: name,
      tipusAdjunt: { nom: 'COL_FOTO' },
    };
    return c.json(member.foto);
  });
}
