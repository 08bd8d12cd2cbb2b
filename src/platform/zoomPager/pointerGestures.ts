import { pinchOf, type Point, wheelFactor } from './zoomMaths';

export type PointerGestureHandlers = {
  /** One pointer moved by (dx, dy). */
  pan(dx: number, dy: number): void;
  /** Zoom by `factor` about `focus` (element coordinates), then move by (dx, dy). */
  zoom(factor: number, focus: Point, dx: number, dy: number): void;
  doubleClick?(focus: Point): void;
};

/**
 * Pointer events serve mouse, pen and touch alike: one pointer drags, two pinch, and ctrl +
 * wheel (how browsers report a trackpad pinch) zooms; a plain wheel is left to the page.
 * The element should take every touch itself (`touch-action: none`). Returns the detach.
 */
export function attachPointerGestures(
  element: HTMLElement,
  handlers: PointerGestureHandlers,
): () => void {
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
      const from = lastPinch.centre;
      handlers.zoom(
        pinch.distance / lastPinch.distance,
        from,
        pinch.centre.x - from.x,
        pinch.centre.y - from.y,
      );
      lastPinch = pinch;
    } else if (pointers.size === 1) {
      handlers.pan(now.x - before.x, now.y - before.y);
    }
  };
  const onUp = (event: PointerEvent) => {
    pointers.delete(event.pointerId);
    lastPinch = pinchNow();
  };
  const onWheel = (event: WheelEvent) => {
    if (!event.ctrlKey) return;
    event.preventDefault();
    handlers.zoom(wheelFactor(event.deltaY), local(event), 0, 0);
  };
  const onDoubleClick = (event: MouseEvent) => handlers.doubleClick?.(local(event));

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
}
