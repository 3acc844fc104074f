/*
 * Reads PNG files held in memory, either just the size and possible transparency or the full
 * picture as RGBA bytes. Both readers first split the file into chunks and take the first one as
 * the IHDR header. For pixels, the IDAT data is then joined, inflated, unfiltered row by row and
 * widened to four bytes per pixel.
 */
import { inflateSync } from 'node:zlib';

/** A picture's pixels, four bytes each (red, green, blue, alpha), row after row. */
export interface Pixels {
  width: number;
  height: number;
  rgba: Buffer;
}

export interface PngHeader {
  width: number;
  height: number;
  /** Whether the file can hold transparency: an alpha channel or a transparency chunk. */
  hasAlpha: boolean;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Colour types: grey, RGB, palette, grey with alpha, RGB with alpha; channels of each. */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

interface Chunk {
  type: string;
  data: Buffer;
}

function chunksOf(png: Buffer): Chunk[] {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('Not a PNG file');
  const chunks: Chunk[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // The data is a view into the file's buffer, not a copy.
    chunks.push({
      type: png.toString('latin1', at + 4, at + 8),
      data: png.subarray(at + 8, at + 8 + length),
    });
    // Besides its data a chunk has 12 bytes: length, type and checksum, four each. IHDR at 8 with
    // 13 data bytes puts the next chunk at 33.
    at += 12 + length;
  }
  return chunks;
}

export function readPngHeader(png: Buffer): PngHeader {
  const chunks = chunksOf(png);
  const ihdr = chunks[0].data;
  const colourType = ihdr[9];
  return {
    width: ihdr.readUInt32BE(0),
    height: ihdr.readUInt32BE(4),
    hasAlpha: colourType === 4 || colourType === 6 || chunks.some((c) => c.type === 'tRNS'),
  };
}

/**
 * Picks the neighbour closest to left + up - upLeft; ties go to left, then up, as the PNG standard
 * requires. For 10, 20 and 12 the estimate is 18, so up (20) wins.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const [dl, du, dul] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  return dl <= du && dl <= dul ? left : du <= dul ? up : upLeft;
}

/** The pixels of an 8-bit, non-interlaced PNG without palette (what the image tools write). */
export function readPngPixels(png: Buffer): Pixels {
  const chunks = chunksOf(png);
  const ihdr = chunks[0].data;
  const [width, height, depth, colourType, interlace] = [
    ihdr.readUInt32BE(0),
    ihdr.readUInt32BE(4),
    ihdr[8],
    ihdr[9],
    ihdr[12],
  ];
  // Palette files (type 3) have no entry here, so they are refused below.
  const channels = CHANNELS[colourType];
  if (depth !== 8 || !channels || interlace !== 0) {
    throw new Error(`Unsupported PNG: depth ${depth}, colour type ${colourType}`);
  }
  // The IDAT chunks are slices of one zlib stream and can only be inflated once joined in file
  // order.
  const raw = inflateSync(
    Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)),
  );
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // A filter byte precedes each row, so rows lie stride + 1 apart: at 0, 7 and 14 for two RGB
    // pixels.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      // Neighbours come from rows already restored, hence the strict left-to-right, top-to-bottom
      // order; beyond the edge they count as 0.
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      // Sums wrap at a byte: 250 + 10 gives 4.
      rows[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    const px = rows.subarray(i * channels, (i + 1) * channels);
    // With one or two channels the first byte is the grey level, repeated for red, green and blue.
    const grey = channels <= 2;
    rgba[i * 4] = px[0];
    rgba[i * 4 + 1] = grey ? px[0] : px[1];
    rgba[i * 4 + 2] = grey ? px[0] : px[2];
    rgba[i * 4 + 3] = channels === 2 ? px[1] : channels === 4 ? px[3] : 255;
  }
  return { width, height, rgba };
}
