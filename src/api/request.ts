import { httpClient } from './httpClient';
import { readText } from './read';

/** The shared client's four methods, each completing with the reply body. */
export const request = {
  get: (apiPath: string): Promise<unknown> => httpClient.get<unknown>(apiPath).then((r) => r.data),
  /** A GET whose reply is a text (an address, a token): a JSON text or a bare one. */
  getText: (apiPath: string): Promise<string> =>
    httpClient.get<unknown>(apiPath, { textReply: true }).then((r) => readText(r.data)),
  /** A record goes as JSON, a `FormData` as multipart; without a body nothing is sent. */
  post: (apiPath: string, body?: object): Promise<unknown> =>
    httpClient.post<unknown>(apiPath, body).then((r) => r.data),
  patch: (apiPath: string): Promise<unknown> =>
    httpClient.patch<unknown>(apiPath).then((r) => r.data),
  delete: (apiPath: string): Promise<unknown> =>
    httpClient.delete<unknown>(apiPath).then((r) => r.data),
};
