import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { attachPointerGestures } from './pointerGestures';
import type { ZoomablePictureComponent, ZoomGestureRootComponent } from './types';
import {
  type AreaSize,
  panBy,
  transformOf,
  UNZOOMED,
  zoomAbout,
  type ZoomState,
} from './zoomMaths';

export type * from './types';

const DOUBLE_CLICK_SCALE = 2.5;

/**
 * One pointer drags, two pinch. The area takes every touch itself (`touch-action: none`) so the
 * browser neither scrolls nor zooms the page.
 */
export const ZoomablePicture: ZoomablePictureComponent = ({
  uri,
  width,
  height,
  accessibilityLabel,
  testID,
}) => {
  const area = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState<ZoomState>(UNZOOMED);
  // A new picture or a new area size starts whole again.
  const framing = `${uri} ${width} ${height}`;
  const [zoomedFraming, setZoomedFraming] = useState(framing);
  if (zoomedFraming !== framing) {
    setZoomedFraming(framing);
    setZoom(UNZOOMED);
  }

  useEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    const size: AreaSize = { width, height };
    return attachPointerGestures(element, {
      pan: (dx, dy) => setZoom((state) => panBy(state, dx, dy, size)),
      zoom: (factor, focus, dx, dy) =>
        setZoom((state) => panBy(zoomAbout(state, factor, focus, size), dx, dy, size)),
      doubleClick: (focus) =>
        setZoom((state) =>
          zoomAbout(state, state.scale > 1 ? 1 / state.scale : DOUBLE_CLICK_SCALE, focus, size),
        ),
    });
  }, [width, height]);

  return (
    <div
      ref={area}
      data-testid={testID}
      style={{ width, height, overflow: 'hidden', touchAction: 'none', position: 'relative' }}
    >
      <img
        src={uri}
        alt={accessibilityLabel ?? ''}
        draggable={false}
        style={{
          width,
          height,
          objectFit: 'fill',
          display: 'block',
          transformOrigin: '0 0',
          transform: transformOf(zoom),
          userSelect: 'none',
          cursor: zoom.scale > 1 ? 'grab' : 'zoom-in',
        }}
      />
    </div>
  );
};

/** The browser's pointer events need no root of their own. */
export const ZoomGestureRoot: ZoomGestureRootComponent = ({ children, style }) => (
  <View style={[styles.root, style]}>{children}</View>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
