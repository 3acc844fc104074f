import path from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { scanGlyphNames } from '../../../../scripts/iconNames';
import { FontAwesome, MaterialCommunityIcons } from '../index';
import { SUBSET_NAMES } from '../subsetNames';

describe('web icon sets', () => {
  it('the subset fonts hold every glyph named in the sources (else: npm run icons:subset)', () => {
    const named = scanGlyphNames(path.resolve(__dirname, '../../..'));
    for (const [set, names] of Object.entries(SUBSET_NAMES)) {
      expect(named[set].filter((name) => !(names as readonly string[]).includes(name))).toEqual([]);
    }
  });

  it.each([
    ['a glyph of the subset', 'wallet-outline', 'material-community-subset'],
    ['any other glyph of the set', 'zodiac-virgo', 'material-community'],
  ])('%s draws from its font', async (_case, name, family) => {
    render(<MaterialCommunityIcons testID="icon" name={name as 'blank'} size={20} />);
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveStyle({ fontFamily: family });
    expect(icon).toHaveTextContent(
      String.fromCodePoint(MaterialCommunityIcons.glyphMap[name as 'blank'] as number),
    );
  });

  it('keeps the whole glyph map, so a name from the back end is known as before', () => {
    expect(Object.keys(MaterialCommunityIcons.glyphMap).length).toBeGreaterThan(7000);
    expect(FontAwesome.glyphMap).toHaveProperty('users');
  });
});
