import QRCode from 'react-native-qrcode-svg';

import { logWarning } from '@/core/log';

import { fitsInQrCode } from './qrCapacity';

export interface QrCodeProps {
  value: string;
  size: number;
}

/** The QR code of `value`; nothing when the value is empty or more than a code holds. */
export function QrCode({ value, size }: QrCodeProps) {
  if (!fitsInQrCode(value)) return null;
  // The library throws from render unless given a handler; a code it still refuses stays blank.
  return (
    <QRCode value={value} size={size} onError={(error: unknown) => logWarning('QrCode', error)} />
  );
}
