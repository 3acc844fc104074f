/*
 * Checks the web icon sets: which glyphs the subset fonts hold, when the whole set loads and what
 * useKnownGlyph answers. The loaded set stays in module state shared by these tests, so order
 * matters: the test expecting no whole map has to run before anything draws a glyph outside the
 * subset.
 */
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { scanGlyphNames } from '../../../../scripts/iconNames';
import { useKnownGlyph } from '../../glyphs.web';
import { FontAwesome, MaterialCommunityIcons } from '../index';
import { SUBSET_GLYPHS } from '../subsetNames';

/**
 * Shows the hook's undefined as "pending", so a test can wait for the final "true" or "false".
 */
function Known({ name }: { name: string }) {
  const known = useKnownGlyph(name);
  return <Text testID="known">{known === undefined ? 'pending' : String(known)}</Text>;
}

describe('web icon sets', () => {
  it('the subset fonts hold every glyph named in the sources (else: npm run icons:subset)', () => {
    // Three levels up from this folder is src, so the scan starts there.
    const named = scanGlyphNames(path.resolve(__dirname, '../../..'));
    for (const [set, glyphs] of Object.entries(SUBSET_GLYPHS)) {
      // Comparing with an empty list makes a failure print the missing names.
      expect(named[set].filter((name) => !Object.hasOwn(glyphs, name))).toEqual([]);
    }
  });

  it('starts without the whole glyph map, which comes with the first glyph outside the subset', async () => {
    expect(MaterialCommunityIcons.hasWhole()).toBe(false);
    expect(Object.keys(MaterialCommunityIcons.glyphMap).length).toBeLessThan(200);
    render(<MaterialCommunityIcons testID="icon" name="zodiac-virgo" size={20} />);
    // The Suspense fallback carries no testID, so finding "icon" means the whole set has arrived
    // and drawn.
    await screen.findByTestId('icon');
    expect(MaterialCommunityIcons.hasWhole()).toBe(true);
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

  it('keeps the whole glyph map once loaded, so a name from the back end is known as before', async () => {
    // A set that is already loaded returns its kept promise here instead of fetching again.
    await Promise.all([MaterialCommunityIcons.whenWhole(), FontAwesome.whenWhole()]);
    expect(Object.keys(MaterialCommunityIcons.glyphMap).length).toBeGreaterThan(7000);
    expect(FontAwesome.glyphMap).toHaveProperty('users');
  });

  it.each([
    ['a glyph of the subset', 'wallet-outline', 'true'],
    ['a glyph only the whole set holds', 'zodiac-virgo', 'true'],
    ['a name no glyph has', 'no-such-glyph', 'false'],
  ])('knows %s', async (_case, name, known) => {
    render(<Known name={name} />);
    expect(await screen.findByText(known)).toBeTruthy();
  });
});
