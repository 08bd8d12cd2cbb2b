import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ZoomablePictureComponent, ZoomGestureRootComponent } from './types';
import {
  type AreaSize,
  panBy,
  pinchOf,
  type Point,
  transformOf,
  UNZOOMED,
  wheelFactor,
  zoomAbout,
  type ZoomState,
} from './zoomMaths';

export type * from './types';

const DOUBLE_CLICK_SCALE = 2.5;

/**
 * Pointer events serve mouse, pen and touch alike: one pointer drags, two pinch. The area takes
 * every touch itself (`touch-action: none`) so the browser neither scrolls nor zooms the page.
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
    const pointers = new Map<number, Point>();
    let lastPinch: ReturnType<typeof pinchOf> | null = null;

    const local = (event: MouseEvent): Point => {
      const box = element.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const pinchNow = () => {
      const [a, b] = [...pointers.values()];
      return a && b ? pinchOf(a, b) : null;
    };

    const onDown = (event: PointerEvent) => {
      pointers.set(event.pointerId, local(event));
      element.setPointerCapture?.(event.pointerId);
      lastPinch = pinchNow();
    };
    const onMove = (event: PointerEvent) => {
      const before = pointers.get(event.pointerId);
      if (!before) return;
      const now = local(event);
      pointers.set(event.pointerId, now);
      const pinch = pinchNow();
      if (pinch && lastPinch && lastPinch.distance > 0) {
        // The picture point that was between the fingers stays between them: scale about
        // where they were, then follow them to where they are.
        const factor = pinch.distance / lastPinch.distance;
        const from = lastPinch.centre;
        const dx = pinch.centre.x - from.x;
        const dy = pinch.centre.y - from.y;
        setZoom((state) => panBy(zoomAbout(state, factor, from, size), dx, dy, size));
        lastPinch = pinch;
      } else if (pointers.size === 1) {
        setZoom((state) => panBy(state, now.x - before.x, now.y - before.y, size));
      }
    };
    const onUp = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      lastPinch = pinchNow();
    };
    const onWheel = (event: WheelEvent) => {
      // Browsers report a trackpad pinch as ctrl + wheel; a plain wheel is left to the page.
      if (!event.ctrlKey) return;
      event.preventDefault();
      const factor = wheelFactor(event.deltaY);
      const focus = local(event);
      setZoom((state) => zoomAbout(state, factor, focus, size));
    };
    const onDoubleClick = (event: MouseEvent) => {
      const focus = local(event);
      setZoom((state) =>
        zoomAbout(state, state.scale > 1 ? 1 / state.scale : DOUBLE_CLICK_SCALE, focus, size),
      );
    };

    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    element.addEventListener('pointercancel', onUp);
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('dblclick', onDoubleClick);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onUp);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('dblclick', onDoubleClick);
    };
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
