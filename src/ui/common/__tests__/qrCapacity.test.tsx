/*
 * Holds fitsInQrCode to what the QR library really draws: drawsWithTheLibrary renders a text and
 * turns a throw into false, and both must give the same answer for each sample.
 */
import { render } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { fitsInQrCode } from '@/ui/common/qrCapacity';

const drawsWithTheLibrary = (value: string) => {
  try {
    render(<QRCode value={value} size={50} />).unmount();
    return true;
  } catch {
    return false;
  }
};

describe('fitsInQrCode', () => {
  // React reports a render that throws through console.error, and the samples past a limit throw
  // on purpose.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Each limit is checked on both sides against the drawing library itself.
  it.each([
    ['bytes at the limit', 'a'.repeat(2331), true],
    ['one byte past it', 'a'.repeat(2332), false],
    ['digits at the limit', '7'.repeat(5596), true],
    ['one digit past it', '7'.repeat(5597), false],
    ['capitals at the limit', 'SOCI-42/'.repeat(423) + 'ABCDEFG', true],
    ['one capital past it', 'SOCI-42/'.repeat(424), false],
    ['two-byte letters at the limit', 'é'.repeat(1165), true],
    ['one two-byte letter past it', 'é'.repeat(1166), false],
  ])('%s', (_case, value, fits) => {
    // "SOCI-42/" has 8 characters, so 423 × 8 + 7 = 3391 fits and 424 × 8 = 3392 does not; "é"
    // takes two bytes, so 1165 make 2330 and 1166 make 2332.
    expect(fitsInQrCode(value)).toBe(fits);
    expect(drawsWithTheLibrary(value)).toBe(fits);
  });

  it('turns away an empty text, which the library cannot draw either', () => {
    expect(fitsInQrCode('')).toBe(false);
    expect(drawsWithTheLibrary('')).toBe(false);
  });
});
