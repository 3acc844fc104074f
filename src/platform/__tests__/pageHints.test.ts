/*
 * Expects scheme, host and port of an http or https address, and undefined for anything else.
 */
import { hintOrigin } from '@/platform/pageHints.web';

describe('the origins the page hints at', () => {
  it.each([
    ['http://ribera.localhost:8081/api.php/api/v1.0', 'http://ribera.localhost:8081'],
    ['https://club.example/media/fons.svg?x=1', 'https://club.example'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['blob:https://club.example/1', undefined],
    ['not an address', undefined],
    ['', undefined],
  ])('%s → %s', (address, origin) => {
    // By the URL standard a blob address has its inner address's origin, yet here it must give
    // undefined.
    expect(hintOrigin(address)).toBe(origin);
  });
});
