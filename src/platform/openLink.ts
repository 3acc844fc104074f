import { Linking, Platform } from 'react-native';

import { logWarning } from '@/core/log';

const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
// Never opened whatever the phone says: they run script, reach the device's files or content,
// or drive another app's internals.
const REFUSED_SCHEMES = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'content',
  'intent',
  'about',
]);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Browsers drop tabs and line breaks inside an address, so "java\tscript:" would still run; a
// direction control makes an address read as another one ("…/\u202Efdp.exe").
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
// Written out rather than left to `URL`, which phones' engines implement only in part: "//", an
// optional "user@", then a host name or a bracketed IPv6 address, an optional port, and nothing
// but a path, query or fragment after it.
const WEB_AUTHORITY =
  /^https?:\/\/(?:[^\s/?#\\@]*@)?(\[[0-9a-f:.]+\]|[^\s/?#\\@:[\]]+)(?::\d{1,5})?(?:[/?#]|$)/i;
const HOST_CHARACTER = /[a-z0-9]/i;

function hasWebHost(address: string): boolean {
  const host = WEB_AUTHORITY.exec(address)?.[1];
  return host !== undefined && HOST_CHARACTER.test(host);
}

/**
 * The scheme of an address when the app may open it ("http", "https", "mailto", "tel"), else null.
 * Addresses come from the back end, so anything that could run script (javascript:, data:) or
 * reach the device's files is refused; "http" and "https" count only as an absolute address
 * with a host ("http:javascript:alert(1)" does not).
 */
export function openableScheme(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  if (CONTROL_CHARACTER.test(address)) return null;
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (!scheme || !OPENABLE_SCHEMES.has(scheme)) return null;
  if ((scheme === 'http' || scheme === 'https') && !hasWebHost(address)) return null;
  return scheme;
}

/**
 * On phones, a club's link of another scheme ("sms:", "whatsapp:", "geo:") that is not refused
 * and that the phone says some app can open; its scheme, else null. Browsers have no such check.
 */
async function phoneScheme(url: unknown): Promise<string | null> {
  if (Platform.OS === 'web' || typeof url !== 'string') return null;
  const address = url.trim();
  if (CONTROL_CHARACTER.test(address)) return null;
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (!scheme || REFUSED_SCHEMES.has(scheme) || OPENABLE_SCHEMES.has(scheme)) return null;
  try {
    return (await Linking.canOpenURL(address)) ? scheme : null;
  } catch {
    return null;
  }
}

/** Whether an address is an absolute http or https address with a host. */
export function isWebAddress(url: unknown): url is string {
  const scheme = openableScheme(url);
  return scheme === 'http' || scheme === 'https';
}

/**
 * Whether an address is on the web page's own origin (web build only; phones have none). A page
 * of the app's origin runs with the app's rights; an address that doesn't parse counts as one.
 */
export function isAppOrigin(address: string): boolean {
  const own = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (!own) return false;
  try {
    return new URL(address.trim()).origin === own;
  } catch {
    return true;
  }
}

/**
 * Opens a web, mail or phone address with the system's link opener, and on phones any other
 * scheme the phone can open but the refused ones; any other address, and a web address of the
 * app's own origin, is ignored.
 * Resolves true when the address was handed over, false when it was refused or could not open.
 */
export async function openLink(url: unknown): Promise<boolean> {
  if (openableScheme(url) === null && (await phoneScheme(url)) === null) {
    // Only the scheme is logged: the rest of an address can carry a member's token.
    const scheme = typeof url === 'string' ? (SCHEME.exec(url.trim())?.[1] ?? '(none)') : '(none)';
    logWarning('openLink refused', scheme);
    return false;
  }
  if (isWebAddress(url) && isAppOrigin(url)) {
    logWarning('openLink refused', "the app's own origin");
    return false;
  }
  try {
    await Linking.openURL((url as string).trim());
    return true;
  } catch (error) {
    logWarning('openLink failed', error);
    return false;
  }
}
