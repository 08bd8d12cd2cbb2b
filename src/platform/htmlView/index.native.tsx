import RenderHtml, { type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { openExternal } from '@/platform/browser';

import type { HtmlViewComponent } from './types';

export type * from './types';

// The renderer draws native views and runs nothing, but these would only show as stray text
// or empty boxes.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'];

export const HtmlView: HtmlViewComponent = ({
  html,
  baseFontSize = 15,
  fontFamily,
  textColor = '#333333',
  linkColor,
  maxImageWidth,
  onLinkPress,
  testID,
}) => {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(
    () => ({ fontSize: baseFontSize, color: textColor, fontFamily }),
    [baseFontSize, textColor, fontFamily],
  );
  const tagsStyles = useMemo(
    () => (linkColor ? { a: { color: linkColor } } : undefined),
    [linkColor],
  );
  // The renderer only draws families it is told the platform has.
  const systemFonts = useMemo(() => (fontFamily ? [fontFamily] : undefined), [fontFamily]);
  // The renderer re-lays the whole tree when these change identity, so they are kept stable.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: { onPress: (_event, href) => void (onLinkPress ?? openExternal)(href) },
    }),
    [onLinkPress],
  );
  const computeEmbeddedMaxWidth = useMemo(
    () => (contentWidth: number, tagName: string) =>
      tagName === 'img' && maxImageWidth !== undefined
        ? Math.min(contentWidth, maxImageWidth)
        : contentWidth,
    [maxImageWidth],
  );
  return (
    <View testID={testID}>
      <RenderHtml
        contentWidth={width}
        source={source}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
        computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
        ignoredDomTags={IGNORED_TAGS}
      />
    </View>
  );
};
