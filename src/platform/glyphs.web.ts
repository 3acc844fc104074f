import { useEffect, useState } from 'react';

import { MaterialCommunityIcons } from './webIcons';

const inWhole = (name: string) =>
  Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name);

/**
 * Whether the Material Design community set holds a glyph of that name; `undefined` while the
 * whole set's glyph map, fetched on the first name outside the subset, is on its way.
 */
export function useKnownGlyph(name: string): boolean | undefined {
  const [failed, setFailed] = useState(false);
  const [, setLoaded] = useState(false);
  const known = MaterialCommunityIcons.inSubset(name) || inWhole(name);
  const pending = !known && !failed && !MaterialCommunityIcons.hasWhole();
  useEffect(() => {
    if (!pending) return;
    let active = true;
    MaterialCommunityIcons.whenWhole().then(
      () => active && setLoaded(true),
      // Without the whole set the name counts as unknown, and draws as such.
      () => active && setFailed(true),
    );
    return () => {
      active = false;
    };
  }, [pending]);
  return known ? true : pending ? undefined : false;
}
