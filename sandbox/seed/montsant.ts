import { member } from './members';

import type { ClubStory } from './story';

/**
 * Agrupació Excursionista Montsant: a Catalan hiking club, amounts in pounds, whose members
 * sign in with their identity document and birth date. Anna and her son Martí share an
 * account; Laia's membership is suspended; Roger left the club.
 */
export const montsant: ClubStory = {
  idClub: 2,
  nom: 'montsant',
  nomClub: 'Agrupació Excursionista Montsant',
  initials: 'AEM',
  dominis: ['montsant', 'aemontsant.test'],
  colour: '#b5361c',
  hasLogo: true,
  hasDataUpdatePage: false,
  opcions: { idioma: 'ca', pais: 'ES', currency: 'GBP', tipusLoginColegiat: 'TLOGDNI' },
  cif: 'G00000002',
  adreca: {
    domicili: 'Carrer Major 3',
    codipostal: '43360',
    municipi: { nom: 'Cornudella de Montsant', codipostal: '43360' },
    adrecaInternacional: { idAdrecaInternacional: '0', municipi: '' },
    email: 'info@aemontsant.test',
    telefonPrincipal: '977 000 002',
    telefonSecundari: '',
  },
  idBase: 5000,
  members: [
    member(
      {
        idColegiat: 201,
        nom: 'Anna',
        cognoms: 'Puig Ferrer',
        nif: '12345678Z',
        dataNaixement: '1985-04-12',
      },
      'ca',
    ),
    member(
      {
        idColegiat: 202,
        nom: 'Martí',
        cognoms: 'Puig Soler',
        nif: '23456789D',
        dataNaixement: '2013-09-01',
        isOcultarAlGrupFamiliar: 0,
      },
      'ca',
    ),
    member(
      {
        idColegiat: 203,
        nom: 'Roger',
        cognoms: 'Camps Vila',
        nif: '87654321X',
        dataNaixement: '1970-01-20',
        estat: 'left',
        idEstatColegiat: 4,
      },
      'ca',
    ),
    member(
      {
        idColegiat: 204,
        nom: 'Laia',
        cognoms: 'Font Roca',
        nif: '45678901G',
        dataNaixement: '1990-06-30',
        estat: 'baixa',
        idEstatColegiat: 3,
      },
      'ca',
    ),
    member(
      {
        idColegiat: 205,
        nom: 'Quim',
        cognoms: 'Puig Ferrer',
        nif: '34567890V',
        dataNaixement: '1950-02-14',
        isOcultarAlGrupFamiliar: 1,
      },
      'ca',
    ),
  ],
  withPhoto: [202],
  users: [
    { usuari: '12345678Z', contrasenya: '', idColegiat: 201, familia: [201, 202, 205] },
    { usuari: '87654321X', contrasenya: '', idColegiat: 203, familia: [203] },
    { usuari: '45678901G', contrasenya: '', idColegiat: 204, familia: [204] },
    { usuari: '23456789D', contrasenya: '', idColegiat: 202, familia: [202] },
  ],
  protagonist: 201,
  relatives: [202],
};
