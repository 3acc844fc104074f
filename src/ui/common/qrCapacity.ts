// What the largest code (version 40) holds at the drawing library's error correction (M),
// by the tightest mode the whole text fits; checked before drawing because the library
// throws during render on a text that holds more.
const MOST_DIGITS = 5596;
const MOST_ALPHANUMERIC = 3391;
const MOST_BYTES = 2331;

const DIGITS = /^[0-9]+$/;
const ALPHANUMERIC = /^[A-Z0-9 $%*+\-./:]+$/;

/**
 * True when `value` can be drawn as a QR code: it is not empty and not more than the largest
 * code holds. Mixed texts are counted as bytes, which may turn away a few the library could
 * still pack by splitting them into runs, but never lets one through that it cannot.
 */
export function fitsInQrCode(value: string): boolean {
  if (typeof value !== 'string' || value === '') return false;
  if (DIGITS.test(value)) return value.length <= MOST_DIGITS;
  if (ALPHANUMERIC.test(value)) return value.length <= MOST_ALPHANUMERIC;
  return new TextEncoder().encode(value).length <= MOST_BYTES;
}
