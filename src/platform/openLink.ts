import { Linking } from 'react-native';

const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Browsers drop tabs and line breaks inside an address, so "java\tscript:" would still run.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/**
 * The scheme of an address when the app may open it ("http", "https", "mailto", "tel"), else null.
 * Addresses come from the back end, so anything that could run script (javascript:, data:) or
 * reach the device's files is refused.
 */
export function openableScheme(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  if (CONTROL_CHARACTER.test(address)) return null;
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  return scheme && OPENABLE_SCHEMES.has(scheme) ? scheme : null;
}

/**
 * Opens a web, mail or phone address with the system's link opener; any other address is ignored.
 * Resolves true when the address was handed over, false when it was refused or could not open.
 */
export async function openLink(url: unknown): Promise<boolean> {
  if (openableScheme(url) === null) {
    // Only the scheme is logged: the rest of an address can carry a member's token.
    const scheme = typeof url === 'string' ? (SCHEME.exec(url.trim())?.[1] ?? '(none)') : '(none)';
    console.warn('openLink refused', scheme);
    return false;
  }
  try {
    await Linking.openURL((url as string).trim());
    return true;
  } catch (error) {
    console.warn('openLink failed', error);
    return false;
  }
}
