/*
 * Checks two readings of the club record, both of which give empty values for an unusable reply
 * instead of throwing.
 */
import { readClubContact, readColegi } from '@/api';

describe('club record', () => {
  it('reads an error reply as a club without name or address', () => {
    expect(readColegi({ error: { message: 'no' } })).toEqual({ nom: '', adreca: undefined });
  });

  it("gives the deletion screen the first address's telephone and e-mail, or nothing", () => {
    const reply = {
      adreces: [
        { telefonPrincipal: 938000000, email: 'club@example.org' },
        { telefonPrincipal: '1', email: 'other@example.org' },
      ],
    };
    // Only the first address counts, so '1' and the other e-mail are ignored, and the numeric
    // telephone comes out as text.
    expect(readClubContact(reply)).toEqual({ telefon: '938000000', email: 'club@example.org' });
    expect(readClubContact({ adreces: 'none' })).toEqual({ telefon: '', email: '' });
  });
});
