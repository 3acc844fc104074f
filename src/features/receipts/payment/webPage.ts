import { isWebAddress } from '@/platform/openLink';

/** Whether an address from the back end is a web page the payment view may load. */
export function isWebPage(address: string | undefined): address is string {
  return isWebAddress(address);
}
