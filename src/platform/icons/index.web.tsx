import { View } from 'react-native';

import { GLYPH_PATHS } from './glyphPaths';
import type { GlyphProps } from './types';

export type * from './types';

/**
 * The web draws each glyph as a small SVG of the fonts' own outline, in the box text of that
 * size would take, so no icon font is fetched before the first screen can show its icons.
 */
export function Glyph({ name, size, color, style }: GlyphProps) {
  const outline = GLYPH_PATHS[name];
  if (!outline) return null;
  const width = (size * outline.width) / outline.em;
  const height = (size * outline.height) / outline.em;
  return (
    <View style={[{ width, height }, style]} aria-hidden>
      <svg
        width={width}
        height={height}
        viewBox={`0 0 ${outline.width} ${outline.height}`}
        focusable="false"
        style={{ display: 'block' }}
      >
        <path d={outline.path} fill={color} />
      </svg>
    </View>
  );
}
