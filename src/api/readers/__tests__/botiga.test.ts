/*
 * Checks that an orders reply must be a list, while odd fields inside one order are replaced
 * rather than rejected.
 */
import { ApiError, readComandes } from '@/api';

import { comanda } from '@test/fixtures/comanda';

describe('orders reply', () => {
  it('reads a reply that is not a list as a failure, and odd fields as empty', () => {
    expect(() => readComandes({ error: 'x' })).toThrow(
      new ApiError('The orders reply is not a list'),
    );
    const [odd] = readComandes([{ idComanda: 3, dadesRebut: null, liniesComanda: 'no' }]);
    // A null receipt still reads as an object with id 0, whereas the absent delivery configuration
    // stays null, so only the latter needs a null check.
    expect(odd.dadesRebut.idRebut).toBe(0);
    expect(odd.liniesComanda).toEqual([]);
    expect(odd.configuracioBotigaEntrega).toBeNull();
  });

  it("reads a variant's attributes in their stored order", () => {
    const [order] = readComandes([comanda()]);
    expect(order.liniesComanda[0].atributs).toEqual(['M', 'Azul']);
  });
});
