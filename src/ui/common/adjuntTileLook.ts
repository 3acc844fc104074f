/** An attached document or photo as the back end lists it. */
export interface Adjunt {
  idAdjunt?: string | number;
  path?: string;
  pathThumb?: string;
  fileName?: string;
  tipusAdjunt?: { nom?: string };
}

export type AdjuntTileLook = { kind: 'picture' } | { kind: 'glyph'; glyph: string };

/** The text after the last "." of a path, or the whole path when it has none; case kept. */
export function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? path : path.substring(dot + 1);
}

/** How a tile shows an attachment, from its path's extension (case-sensitive: "PDF" is no "pdf"). */
export function adjuntTileLook(path: string | undefined): AdjuntTileLook {
  const extension = extensionOf(path ?? '');
  switch (extension) {
    case 'jpg':
    case 'png':
    case 'jpeg':
      return { kind: 'picture' };
    case 'doc':
    case 'docx':
      return { kind: 'glyph', glyph: 'file-word' };
    case 'pdf':
      return { kind: 'glyph', glyph: 'file-pdf-box' };
    default:
      return { kind: 'glyph', glyph: extension };
  }
}
