import { request as httpRequest } from 'node:http';

/** A reply as Node-side callers see it. */
export interface SandboxReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** The body parsed as JSON; undefined when it is not JSON. */
  json: unknown;
}

export interface SandboxRequest {
  method?: string;
  /** Host header, e.g. "ribera.localhost:8787"; Node can't resolve *.localhost by itself. */
  host: string;
  path: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/** One request to the sandbox through 127.0.0.1 with an explicit Host header. */
export function sandboxRequest(port: number, req: SandboxRequest): Promise<SandboxReply> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method: req.method ?? 'GET',
        path: req.path,
        headers: { ...req.headers, Host: req.host },
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text, json });
        });
      },
    );
    outgoing.on('error', reject);
    if (req.body !== undefined) outgoing.write(req.body);
    outgoing.end();
  });
}
