import { createHmac, randomBytes } from 'node:crypto';

import type { Adjunt, Club, MediaFile } from '../clubs/model';

// Page secrets differ per process, so addresses printed by one run open nothing in another.
const PROCESS_SECRET = randomBytes(16);

/** An unguessable but stable secret for a record's web page address. */
export function pageKey(...parts: (string | number)[]): string {
  return createHmac('sha256', PROCESS_SECRET).update(parts.join('/')).digest('hex').slice(0, 24);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Seed dates are relative to the day the sandbox starts, so "upcoming" stays upcoming. */
export class Calendar {
  private readonly today: Date;

  constructor(now = new Date()) {
    this.today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }

  private shifted(days: number): Date {
    const date = new Date(this.today);
    date.setDate(date.getDate() + days);
    return date;
  }

  /** YYYY-MM-DD, `days` from today. */
  date(days: number): string {
    const d = this.shifted(days);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }

  /** YYYY-MM-DD HH:MM:SS, `days` from today at `time` ("HH:MM"). */
  dateTime(days: number, time: string): string {
    return `${this.date(days)} ${time}:00`;
  }
}

/** Builds attachment records and registers their files on the club's host. */
export class MediaShelf {
  private nextId: number;

  constructor(
    private readonly club: Pick<Club, 'media' | 'nom'>,
    private readonly url: (path: string) => string,
    firstId: number,
  ) {
    this.nextId = firstId;
  }

  /** Registers a file and gives its absolute address. */
  put(name: string, file: MediaFile): string {
    this.club.media[name] = file;
    return this.url(`/media/${name}`);
  }

  /** An attachment record for a registered file; images get themselves as thumbnail. */
  adjunt(name: string, file: MediaFile, fileName: string, tipus: string): Adjunt {
    const path = this.put(name, file);
    const isImage = file.type.startsWith('image/');
    const thumb = isImage ? path : this.url('/media/thumb-document.svg');
    return {
      idAdjunt: this.nextId++,
      path,
      pathThumb: thumb,
      fileName,
      tipusAdjunt: { nom: tipus, descripcio: tipus },
    };
  }
}
