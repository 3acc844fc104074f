import { sandboxRequest } from './client';

import type { SandboxReply } from './client';
import type { RunningSandbox } from './server';

/**
 * Calls a club's API the way the app does: JSON bodies and the bearer header. A path starting
 * with "/__host" reaches the club's host itself (pages, media).
 */
export function clubApi(sandbox: RunningSandbox, endpoint: string) {
  const host = `${endpoint}.localhost:${sandbox.port}`;
  return (
    method: string,
    path: string,
    options: { token?: string; body?: unknown; raw?: Buffer; contentType?: string } = {},
  ): Promise<SandboxReply> => {
    const headers: Record<string, string> = {};
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let body: string | Buffer | undefined;
    if (options.raw) {
      body = options.raw;
      headers['Content-Type'] = options.contentType ?? 'application/octet-stream';
    } else if (options.body !== undefined) {
      body = JSON.stringify(options.body);
      headers['Content-Type'] = 'application/json';
    }
    // Like the app's client: a leading "/" on an operation path is dropped.
    const full = path.startsWith('/__host')
      ? path.slice('/__host'.length)
      : `/api.php/api/v1.0/${path.replace(/^\/+/, '')}`;
    return sandboxRequest(sandbox.port, { method, host, path: full, headers, body });
  };
}

/** Signs in with user and password and gives the token. */
export async function signIn(
  sandbox: RunningSandbox,
  endpoint: string,
  usuari: string,
  contrasenya: string,
) {
  const reply = await clubApi(sandbox, endpoint)('POST', 'login/soci', {
    body: { usuari, contrasenya },
  });
  const token = (reply.json as { access_token?: string } | undefined)?.access_token;
  if (!token) throw new Error(`sign-in failed with ${reply.status}: ${reply.text}`);
  return token;
}

/** A multipart body with one file part. */
export function multipart(field: string, fileName: string, type: string, data: Buffer) {
  const boundary = '----sandbox-test-boundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`;
  const body = Buffer.concat([Buffer.from(head), data, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}
