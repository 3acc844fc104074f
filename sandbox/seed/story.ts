import type { Adreca, GeneralOpcions, Member } from '../clubs/model';

/** Who a club is and who its members are; the builder adds every record from this. */
export interface ClubStory {
  idClub: number;
  nom: string;
  nomClub: string;
  initials: string;
  dominis: string[];
  colour: string;
  hasLogo: boolean;
  hasDataUpdatePage: boolean;
  opcions: GeneralOpcions;
  cif: string;
  adreca: Adreca;
  /** First id of this club's records, so ids never clash between clubs. */
  idBase: number;
  members: Omit<Member, 'clau' | 'codiRaw' | 'foto'>[];
  /** Members whose photo is set. */
  withPhoto: number[];
  users: { usuari: string; contrasenya: string; idColegiat: number; familia: number[] }[];
  /** The member who gets every kind of record in bulk. */
  protagonist: number;
  /** Members who get a few records of their own, to tell a family switch apart. */
  relatives: number[];
}
