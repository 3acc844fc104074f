/** Which part of the sandbox a request's Host header points at. */
export type HostTarget =
  | { kind: 'app' }
  | { kind: 'directory' }
  | { kind: 'rss2json' }
  | { kind: 'geocoding' }
  | { kind: 'club'; endpoint: string }
  | { kind: 'unknown'; host: string };

const SERVICE_HOSTS = new Set(['directory', 'rss2json', 'geocoding']);

/** Host name without the port, lower-cased. */
export function hostName(hostHeader: string | undefined | null): string {
  const host = (hostHeader ?? '').trim().toLowerCase();
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1);
  const colon = host.lastIndexOf(':');
  return colon >= 0 ? host.slice(0, colon) : host;
}

/** Routes `localhost` (and 127.0.0.1) to the app and `{name}.localhost` to a service or club. */
export function resolveHost(hostHeader: string | undefined | null): HostTarget {
  const name = hostName(hostHeader);
  if (name === 'localhost' || name === '127.0.0.1' || name === '[::1]') return { kind: 'app' };
  if (!name.endsWith('.localhost')) return { kind: 'unknown', host: name };
  const sub = name.slice(0, -'.localhost'.length);
  if (SERVICE_HOSTS.has(sub)) return { kind: sub as 'directory' | 'rss2json' | 'geocoding' };
  if (/^[a-z0-9-]+$/.test(sub)) return { kind: 'club', endpoint: sub };
  return { kind: 'unknown', host: name };
}

/** Base addresses of the sandbox's hosts for a port. */
export function sandboxHosts(port: number) {
  return {
    app: `localhost:${port}`,
    directory: `directory.localhost:${port}`,
    rss2json: `rss2json.localhost:${port}`,
    geocoding: `geocoding.localhost:${port}`,
    club: (endpoint: string) => `${endpoint}.localhost:${port}`,
  };
}
