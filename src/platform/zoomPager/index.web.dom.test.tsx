/**
 * @jest-environment jsdom
 */
// The browser's zoom area as a document gets it: pointer and wheel events on the real element.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { ZoomablePicture } from './index.web';

// React looks for this flag on the global object before it accepts act calls. Without it each act
// call logs a warning that the environment is not set up for act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  // The component attaches its listeners in an effect, and act flushes effects before it returns,
  // so the first event a test dispatches already has a handler.
  act(() => {
    root = createRoot(container);
    root.render(
      <ZoomablePicture uri="https://p.example/a.jpg" width={400} height={300} testID="zoom" />,
    );
  });
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const area = () => container.querySelector<HTMLElement>('[data-testid="zoom"]')!;
const picture = () => container.querySelector('img')!;

// jsdom has no PointerEvent; a mouse event carrying a pointer id reads the same to the area.
function pointer(type: string, pointerId: number, clientX: number, clientY: number) {
  // jsdom does no layout and reports a box at 0,0, so these client coordinates are also the area's
  // own coordinates.
  const event = new MouseEvent(type, { clientX, clientY, bubbles: true });
  // The MouseEvent constructor ignores a pointerId in its options, so it is defined on the event
  // afterwards. The area keys its pointers by this id, and two fingers need two ids.
  Object.defineProperty(event, 'pointerId', { value: pointerId });
  act(() => {
    area().dispatchEvent(event);
  });
}

function wheel(deltaY: number, ctrlKey: boolean, clientX = 0, clientY = 0) {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // for the pinch as well.
  const event = new WheelEvent('wheel', { deltaY, ctrlKey, clientX, clientY, cancelable: true });
  act(() => {
    area().dispatchEvent(event);
  });
  return event;
}

describe('ZoomablePicture in the browser', () => {
  it('shows the picture stretched to the area, whole, taking touches itself', () => {
    expect(picture().getAttribute('src')).toBe('https://p.example/a.jpg');
    expect(picture().style.objectFit).toBe('fill');
    expect(picture().style.transform).toBe('translate(0px, 0px) scale(1)');
    expect(area().style.touchAction).toBe('none');
  });

  it('zooms on ctrl + wheel about the pointer and leaves a plain wheel to the page', () => {
    const plain = wheel(-100, false);
    expect(plain.defaultPrevented).toBe(false);
    expect(picture().style.transform).toBe('translate(0px, 0px) scale(1)');

    // A step of -20 gives exp(0.2), about 1.2214. The focus is 0,0, so the offset stays at zero.
    const pinch = wheel(-20, true);
    expect(pinch.defaultPrevented).toBe(true);
    expect(picture().style.transform).toMatch(/^translate\(0px, 0px\) scale\(1\.22/);
  });

  it('pans with a drag only while zoomed', () => {
    pointer('pointerdown', 1, 100, 100);
    pointer('pointermove', 1, 50, 60);
    pointer('pointerup', 1, 50, 60);
    expect(picture().style.transform).toBe('translate(0px, 0px) scale(1)');

    act(() => {
      area().dispatchEvent(new MouseEvent('dblclick', { clientX: 0, clientY: 0, bubbles: true }));
    });
    expect(picture().style.transform).toBe('translate(0px, 0px) scale(2.5)');
    // At scale 2.5 x may go down to 400 - 1000 = -600 and y to 300 - 750 = -450, so the drag of
    // -50, -40 is applied in full.
    pointer('pointerdown', 1, 100, 100);
    pointer('pointermove', 1, 50, 60);
    pointer('pointerup', 1, 50, 60);
    expect(picture().style.transform).toBe('translate(-50px, -40px) scale(2.5)');
  });

  it('zooms with two fingers spreading apart', () => {
    pointer('pointerdown', 1, 150, 150);
    pointer('pointerdown', 2, 250, 150);
    // Doubling about the old middle (200, 150) gives -200, -150, and following the middle 50 to
    // the right makes x -150.
    pointer('pointermove', 2, 350, 150);
    // The fingers went from 100 to 200 apart, their middle from x 200 to 250.
    expect(picture().style.transform).toBe('translate(-150px, -150px) scale(2)');
    pointer('pointerup', 2, 350, 150);
    pointer('pointerup', 1, 150, 150);
  });
});
