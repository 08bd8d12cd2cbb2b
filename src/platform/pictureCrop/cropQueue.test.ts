/*
 * Drives the crop queue with no cropper drawn: a request opens a crop, the test plays the cropper
 * by calling its `finish`, and the promise and `currentCrop` show the outcome. The open crop is
 * module state that both tests share, so each one finishes what it opened.
 */
import { currentCrop, requestCrop, subscribeToCrops } from './cropQueue';

const picture = { uri: 'file:///a.jpg', width: 900, height: 600 };
const result = { width: 300, height: 200 };

describe('the crop on screen', () => {
  it('is shown until finished, and gives what the cropper made', async () => {
    const seen: (number | undefined)[] = [];
    const stop = subscribeToCrops(() => seen.push(currentCrop()?.id));
    const cropped = requestCrop({ picture, result });
    const open = currentCrop();
    expect(open).toMatchObject({ picture, result });
    open?.finish({ uri: 'file:///c.jpg', width: 300, height: 200 });
    await expect(cropped).resolves.toEqual({ uri: 'file:///c.jpg', width: 300, height: 200 });
    expect(currentCrop()).toBeNull();
    // One call on opening, with the id set, and one on finishing, when `currentCrop` is already
    // null.
    expect(seen).toEqual([open?.id, undefined]);
    stop();
  });

  it('a second request cancels the first, and the first one finishing late changes nothing', async () => {
    const first = requestCrop({ picture, result });
    const firstOpen = currentCrop();
    const second = requestCrop({ picture: { ...picture, uri: 'file:///b.jpg' }, result });
    await expect(first).resolves.toBeNull();
    // The late `finish` holds the first id, which no longer matches the open crop, and its promise
    // is already settled.
    firstOpen?.finish({ uri: 'file:///late.jpg', width: 1, height: 1 });
    expect(currentCrop()?.picture.uri).toBe('file:///b.jpg');
    currentCrop()?.finish(null);
    await expect(second).resolves.toBeNull();
  });
});
