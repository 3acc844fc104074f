/**
 * The port a shared web build is exported for when several sandboxes serve it: none listens
 * there, and each sandbox writes its own port in as it serves the build's files.
 */
export const SHARED_BUILD_PORT = 65535;

/** The build's text with every `localhost:{from}` address (any `*.localhost` too) on `to`. */
export function moveToPort(text: string, from: number, to: number): string {
  return text.replace(new RegExp(`localhost:${from}(?!\\d)`, 'g'), `localhost:${to}`);
}
