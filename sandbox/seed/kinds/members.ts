/*
 * Turns a club's story into its pictures, members, users and family banner. Pictures are
 * registered on the shelf under fixed names that other records refer to by address. The users
 * added here must exist before seedNotifications runs, because it subscribes whoever is in
 * club.users at that moment.
 */
import { file } from '../files';
import { pageKey } from '../tools';

import type { SeedContext } from './context';

/** The club's pictures, its members (with their photos) and its users. */
export function seedMembers(ctx: SeedContext): void {
  const { story, club, L, url, shelf } = ctx;
  shelf.put('logo.svg', file.logo(story.initials, story.colour));
  shelf.put('fons.svg', file.background(story.colour));
  shelf.put('banner.svg', file.banner(story.nomClub, story.colour));
  shelf.put(
    'banner-familia.svg',
    file.banner(L('Temporada familiar', 'Temporada familiar'), '#444444'),
  );
  // MediaShelf.adjunt gives every attachment that is not an image this name as thumbnail, so the
  // two must stay the same.
  shelf.put('thumb-document.svg', file.logo('DOC', '#777777'));

  for (const person of story.members) {
    const foto = story.withPhoto.includes(person.idColegiat)
      ? shelf.adjunt(
          `foto-${person.idColegiat}.svg`,
          file.avatar(person.nom.slice(0, 1) + person.cognoms.slice(0, 1), story.colour),
          `foto-${person.idColegiat}.svg`,
          'COL_FOTO',
        )
      : undefined;
    // Dynamic fields are copied, not edited: the stories are module constants, and an address
    // rewritten in place would no longer start with "/" at the next seeding and would keep its
    // first host. Only members in state "alta" get a code, such as RIBERA-0101.
    club.members.push({
      ...person,
      campsDinamicsTraduits: person.campsDinamicsTraduits.map((camp) =>
        typeof camp.valor === 'object' && camp.valor.url.startsWith('/')
          ? { ...camp, valor: { ...camp.valor, url: url(camp.valor.url) } }
          : camp,
      ),
      foto,
      codiRaw: person.estat === 'alta' ? `${story.nom.toUpperCase()}-${person.numColegiat}` : '',
      clau: pageKey(story.nom, 'member', person.idColegiat),
    });
  }
  story.users.forEach((user, index) =>
    club.users.push({
      idUsuari: story.idBase + index + 1,
      usuari: user.usuari,
      contrasenya: user.contrasenya,
      idioma: story.opcions.idioma,
      idColegiat: user.idColegiat,
      familia: user.familia,
      deleted: false,
      registres: [],
    }),
  );
  // The banner goes to the first relative, or to the protagonist when the story has no relatives:
  // member 102 for ribera, 301 for serra.
  club.banners[story.relatives[0] ?? story.protagonist] = url('/media/banner-familia.svg');
}
