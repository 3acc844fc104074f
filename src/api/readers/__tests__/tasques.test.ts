/*
 * Checks how the three lists of requests become one, how a malformed reply or field is read, and
 * when a freshly fetched request is accepted in place of a known one.
 */
import { readTasca, readTascaReply, readTasques } from '@/api';

describe('requests reply', () => {
  const tasca = (idTasca: number, dataIntroduccio: string) => ({ idTasca, dataIntroduccio });

  it('joins completed, pending and overdue in that order', () => {
    // Sorting these by date, either way, would not give 1, 2, 3, 4, so the expected order can come
    // only from joining the lists.
    const list = readTasques({
      completades: [tasca(1, '2024-05-06 10:00:00'), tasca(2, '2024-01-01 09:00:00')],
      pendents: [tasca(3, '2024-05-06 10:00:00')],
      vencudes: [tasca(4, '2024-06-01 08:00:00')],
    });
    expect(list.map((one) => one.idTasca)).toEqual([1, 2, 3, 4]);
  });

  it('reads a missing list as empty, and a reply that is not a record as a failure', () => {
    expect(readTasques({ pendents: [tasca(3, '2024-05-06 10:00:00')] })).toHaveLength(1);
    expect(() => readTasques([])).toThrow();
    expect(() => readTasques('error')).toThrow();
  });
});

describe('one request', () => {
  it('reads missing comments as none', () => {
    expect(readTasca({ idTasca: 4, comentarisTasca: 'no' }).comentarisTasca).toEqual([]);
  });

  it('takes a fetched version only when it is the same request', () => {
    // The id may arrive as a text: "4" still matches the number 4.
    expect(readTascaReply({ idTasca: '4', nom: 'Nueva' }, 4)?.nom).toBe('Nueva');
    expect(readTascaReply({ idTasca: 5 }, 4)).toBeUndefined();
    expect(readTascaReply('<html>', 4)).toBeUndefined();
  });
});
