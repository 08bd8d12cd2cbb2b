import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { FIRST_GLYPH_PATHS, GLYPH_BOXES } from './glyphPaths';
import { morePath, whenMorePaths } from './morePaths';
import type { GlyphProps } from './types';

export type * from './types';

/**
 * The web draws each glyph as a small SVG of the fonts' own outline, in the box text of that
 * size would take, so no icon font is fetched. The first screen's outlines come with the
 * first script; the others with the first glyph that needs them, the box standing empty
 * meanwhile so nothing moves.
 */
export function Glyph({ name, size, color, style }: GlyphProps) {
  const box = GLYPH_BOXES[name];
  // The outline follows `name` on every draw: a control that swaps its glyph (a radio mark, a
  // bookmark) must not keep the first one. The state only redraws once the others arrive.
  const [, setArrivals] = useState(0);
  const path = FIRST_GLYPH_PATHS[name] ?? morePath(name);
  useEffect(() => {
    if (path) return undefined;
    return whenMorePaths(() => setArrivals((count) => count + 1));
  }, [name, path]);
  if (!box) return null;
  const width = (size * box.width) / box.em;
  const height = (size * box.height) / box.em;
  return (
    <View style={[{ width, height }, style]} aria-hidden>
      {path ? (
        <svg
          width={width}
          height={height}
          viewBox={`0 0 ${box.width} ${box.height}`}
          focusable="false"
          style={{ display: 'block' }}
        >
          <path d={path} fill={color} />
        </svg>
      ) : null}
    </View>
  );
}
