/*
 * Runs card templates through `flattenTemplate` and strings through `isHexColour`, comparing the
 * results with fixed values. `adjunt` builds an attachment in the nested shape the function reads.
 * The tests share no mutable state, so they can run in any order.
 */
import { isHexColour } from '../clubColour';
import { flattenTemplate } from '../flattenTemplate';

const adjunt = (nom: string, path: string) => ({ tipusAdjunt: { nom }, path });

describe('flattenTemplate', () => {
  it('turns attachments into fields named after their type and drops the list', () => {
    // The type prefix is 14 characters long, so "CONFIG_CARNET_Body" is cut to "Body" and
    // lower-cased to `body`. Both banners map to one field, and the later one in the list replaces
    // the earlier.
    const flat = flattenTemplate(
      {
        colorPrincipal: '#112233',
        isMostrarQr: 1,
        adjunts: [
          adjunt('CONFIG_CARNET_LOGO', 'https://img/logo.png'),
          adjunt('CONFIG_CARNET_Body', 'https://img/body.png'),
          adjunt('CONFIG_CARNET_BANNER', 'https://img/banner-1.png'),
          adjunt('CONFIG_CARNET_BANNER', 'https://img/banner-2.png'),
        ],
      },
      'club',
    );
    expect(flat).toEqual({
      colorPrincipal: '#112233',
      isMostrarQr: 1,
      logo: 'https://img/logo.png',
      body: 'https://img/body.png',
      banner: 'https://img/banner-2.png',
    });
  });

  it.each<['club' | 'member', string]>([
    ['member', 'https://img/member-banner.png'],
    ['club', 'https://img/banner.png'],
  ])("a %s template: bannersApp's banner wins only for a member", (kind, banner) => {
    const flat = flattenTemplate(
      {
        adjunts: [adjunt('CONFIG_CARNET_BANNER', 'https://img/banner.png')],
        bannersApp: { adjunt: { path: 'https://img/member-banner.png' } },
      },
      kind,
    );
    expect(flat?.banner).toBe(banner);
    expect(flat && 'adjunts' in flat).toBe(false);
    // A club template keeps `bannersApp` as a field; for a member it is used up in setting
    // `banner`.
    expect(flat && 'bannersApp' in flat).toBe(kind === 'club');
  });

  it('skips attachments it cannot name and never touches the prototype', () => {
    const flat = flattenTemplate(
      {
        adjunts: [
          { path: 'no type' },
          adjunt('SHORT', 'too short'),
          null,
          adjunt('CONFIG_CARNET___PROTO__', 'https://img/x.png'),
        ],
      },
      'member',
    );
    expect(Object.getPrototypeOf(flat)).toBe(Object.prototype);
    // Cutting and lower-casing the last type gives "__proto__". A plain assignment of a string to
    // that name would be ignored and leave no key, so this check shows the field was defined as an
    // own property.
    expect(Object.keys(flat ?? {})).toEqual(['__proto__']);
  });

  it.each([null, 'text', [1, 2], 7])('a reply that is not a record (%p) gives nothing', (reply) => {
    expect(flattenTemplate(reply, 'club')).toBeUndefined();
  });
});

describe('club colour', () => {
  it.each([
    ['#FF0080', true],
    ['#00aaff', true],
    ['#FFF', false],
    ['FF0080', false],
    ['#GG0080', false],
    ['#FF00801', false],
    ['', false],
    [null, false],
  ])('%p is a club colour: %p', (value, valid) => {
    expect(isHexColour(value)).toBe(valid);
  });
});
