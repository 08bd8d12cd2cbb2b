/*
 * Checks the path from the sheet to the capture, with a fake capture that records its source and
 * the alerts double standing in for the real sheet. A test asks for a picture, presses a button by
 * its text, then looks at which sources were captured and what the promise gave.
 */
import { alertsDouble } from '@/platform/alerts/testing';

import { pickerWithSheet } from './sheet';
import type { CapturePicture, PickedPicture, PictureSource } from './types';

const photo: PickedPicture = { uri: 'file:///p.jpg', width: 500, height: 375, fileSize: 1000 };

/**
 * `captured` fills synchronously when the capture is called, so a test can tell a capture started
 * inside the press from one started later.
 */
function setUp(sources: PictureSource[]) {
  const captured: PictureSource[] = [];
  const capture: CapturePicture = (source) => {
    captured.push(source);
    return Promise.resolve(photo);
  };
  return { captured, pick: pickerWithSheet(capture, () => sources) };
}

describe('the camera-or-library sheet', () => {
  it.each([
    ['Take Photo', 'camera'],
    ['Choose from Library', 'library'],
  ] as const)('"%s" captures from the %s inside the press', async (choice, source) => {
    const { captured, pick } = setUp(['camera', 'library']);
    const picked = pick({ title: 'Select Action: ', fitWithin: { width: 500, height: 500 } });
    expect(alertsDouble.latest).toMatchObject({ kind: 'sheet', title: 'Select Action: ' });
    expect(alertsDouble.latest?.buttons.map((b) => b.text)).toEqual([
      'Take Photo',
      'Choose from Library',
      'Cancel',
    ]);
    alertsDouble.press(choice);
    // Nothing awaited between the press and the capture, as a browser's file picker needs.
    expect(captured).toEqual([source]);
    // `toBe` asks for the very same object: the sheet hands on the capture's answer without
    // copying it.
    await expect(picked).resolves.toBe(photo);
  });

  it('"Cancel" captures nothing and gives null', async () => {
    const { captured, pick } = setUp(['camera', 'library']);
    const picked = pick({ title: 'Select Action: ' });
    alertsDouble.press('Cancel');
    await expect(picked).resolves.toBeNull();
    expect(captured).toEqual([]);
  });

  it('goes straight to the library where there is no camera to offer', async () => {
    const { captured, pick } = setUp(['library']);
    // Nothing is pressed here: without a camera among the sources the picker calls the capture
    // directly, so the promise settles by itself.
    await expect(pick({ title: 'Select Action: ' })).resolves.toBe(photo);
    expect(alertsDouble.shown).toEqual([]);
    expect(captured).toEqual(['library']);
  });
});
