import { member } from './members';

import type { ClubStory } from './story';

/**
 * Club Natació Ribera: a Spanish swimming club whose members sign in with e-mail and password.
 * Maria holds the family account: she, her son Pau and her daughter Lucía, whose membership
 * is suspended; Pau also has an account of his own. Jordi's own membership is suspended;
 * Carmen left the club and can't sign in.
 */
export const ribera: ClubStory = {
  idClub: 1,
  nom: 'ribera',
  nomClub: 'Club Natació Ribera',
  initials: 'CNR',
  dominis: ['ribera', 'cnribera.test'],
  colour: '#0a7d5a',
  hasLogo: true,
  hasDataUpdatePage: true,
  opcions: { idioma: 'es', pais: 'ES', currency: 'EUR', tipusLoginColegiat: 'TLOGUSER' },
  cif: 'G00000001',
  adreca: {
    domicili: 'Passeig de la Ribera 12',
    codipostal: '08800',
    municipi: { nom: 'Vilanova i la Geltrú', codipostal: '08800' },
    adrecaInternacional: { idAdrecaInternacional: '0', municipi: '' },
    email: 'secretaria@cnribera.test',
    telefonPrincipal: '938 000 001',
    telefonSecundari: '600 000 001',
  },
  idBase: 1000,
  members: [
    member(
      {
        idColegiat: 101,
        nom: 'María',
        cognoms: 'García López',
        nif: '11111111H',
        dataNaixement: '1984-03-15',
        isPendentRenovacio: 1,
      },
      'es',
    ),
    member(
      {
        idColegiat: 102,
        nom: 'Pau',
        cognoms: 'Vidal García',
        nif: '22222222J',
        dataNaixement: '2012-06-02',
        dataAlta: null,
      },
      'es',
    ),
    member(
      {
        idColegiat: 103,
        nom: 'Lucía',
        cognoms: 'Vidal García',
        nif: '33333333P',
        dataNaixement: '2009-11-20',
        estat: 'baixa',
        idEstatColegiat: 3,
      },
      'es',
    ),
    member(
      {
        idColegiat: 104,
        nom: 'Jordi',
        cognoms: 'Serra Puig',
        nif: '44444444A',
        dataNaixement: '1979-01-08',
        estat: 'baixa',
        idEstatColegiat: 3,
      },
      'es',
    ),
    member(
      {
        idColegiat: 105,
        nom: 'Carmen',
        cognoms: 'Ruiz Soler',
        nif: '55555555K',
        dataNaixement: '1962-07-30',
        estat: 'left',
        idEstatColegiat: 4,
      },
      'es',
    ),
  ],
  withPhoto: [101],
  users: [
    {
      usuari: 'maria@cnribera.test',
      contrasenya: 'Ribera2024',
      idColegiat: 101,
      familia: [101, 102, 103],
    },
    { usuari: 'jordi@cnribera.test', contrasenya: 'Ribera2024', idColegiat: 104, familia: [104] },
    { usuari: 'carmen@cnribera.test', contrasenya: 'Ribera2024', idColegiat: 105, familia: [105] },
    // Pau's own account, which the account-deletion journey deletes.
    { usuari: 'pau@cnribera.test', contrasenya: 'Ribera2024', idColegiat: 102, familia: [102] },
  ],
  protagonist: 101,
  relatives: [102],
};
