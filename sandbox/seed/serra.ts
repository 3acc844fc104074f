import { member } from './members';

import type { ClubStory } from './story';

/** Penya Ciclista Serra: a small club without a logo, to show the directory's fallback picture. */
export const serra: ClubStory = {
  idClub: 3,
  nom: 'serra',
  nomClub: 'Penya Ciclista Serra',
  initials: 'PCS',
  dominis: ['serra'],
  colour: '#3949ab',
  hasLogo: false,
  hasDataUpdatePage: false,
  opcions: { idioma: '', pais: '', currency: 'UYU', tipusLoginColegiat: 'TLOGUSER' },
  cif: 'G00000003',
  adreca: {
    domicili: 'Avinguda del Port 1',
    codipostal: '08001',
    municipi: { nom: 'Barcelona', codipostal: '08001' },
    adrecaInternacional: { idAdrecaInternacional: '0', municipi: '' },
    email: 'hola@pcserra.test',
    telefonPrincipal: '930 000 003',
    telefonSecundari: '',
  },
  idBase: 8000,
  members: [
    member(
      {
        idColegiat: 301,
        nom: 'Nuria',
        cognoms: 'Serra Gil',
        nif: '56789012B',
        dataNaixement: '1992-12-01',
      },
      'es',
    ),
  ],
  withPhoto: [],
  users: [
    { usuari: 'nuria@pcserra.test', contrasenya: 'Serra2024', idColegiat: 301, familia: [301] },
  ],
  protagonist: 301,
  relatives: [],
};
