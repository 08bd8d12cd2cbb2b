import { type MouseEvent, useEffect, useRef } from 'react';

import { openExternal } from '@/platform/browser';

import { cleanDocument } from './cleanHtml';
import type { HtmlViewComponent } from './types';

export type * from './types';

// The cleaned nodes are moved into the page as they are, rather than written out as text and
// read back, which could turn harmless markup into something else on the second reading.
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
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const target = box.current;
    if (!target) return;
    const cleaned = cleanDocument(html, { maxImageWidth });
    const nodes = Array.from(cleaned.body.childNodes, (node) => document.importNode(node, true));
    target.replaceChildren(...nodes);
    if (linkColor) {
      for (const link of Array.from(target.querySelectorAll('a'))) link.style.color = linkColor;
    }
  }, [html, maxImageWidth, linkColor]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) void (onLinkPress ?? openExternal)(href);
  };

  return (
    <div
      ref={box}
      data-testid={testID}
      onClick={onClick}
      style={{
        fontSize: baseFontSize,
        lineHeight: 1.45,
        color: textColor,
        overflowWrap: 'anywhere',
        fontFamily: fontFamily ? `'${fontFamily}', sans-serif` : 'sans-serif',
      }}
    />
  );
};
