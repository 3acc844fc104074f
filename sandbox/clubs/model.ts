/** A demo account printed at start. */
export interface DemoAccount {
  club: string;
  endpoint: string;
  login: 'usuari' | 'document';
  usuari?: string;
  contrasenya?: string;
  nif?: string;
  dataNaixement?: string;
  note: string;
}

/** One club of the sandbox. */
export interface Club {
  idClub: number;
  nom: string;
  nomClub: string;
}

/** The whole live data of the sandbox. */
export interface Db {
  clubs: Club[];
  accounts: DemoAccount[];
}
