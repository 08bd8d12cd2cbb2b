/*
 * Tests the size rule by itself, then the whole chain of pick, re-encode and crop on platform
 * doubles. The doubles record what each step was given and add a suffix to the picture's uri, so
 * the final uri shows which steps ran and in what order.
 */
import { jpegResizeDouble } from '@/platform/jpegResize/testing';
import { pictureCropDouble } from '@/platform/pictureCrop/testing';
import { fakePicture, picturesDouble } from '@/platform/pictures/testing';

import { chooseCroppedPicture, sizeUnderByteLimit } from './pictureChoice';

const result = { width: 300, height: 200 };

describe('sizeUnderByteLimit', () => {
  // The limit itself is inclusive. One byte over gives a factor of 4,000,001 / 4,000,000 =
  // 1.00000025, and 4000 divided by that is about 3999.999; sides are not rounded, so the
  // comparison is to six decimals.
  it.each([
    ['well under the limit', 1_000_000, { width: 4000, height: 3000 }],
    ['exactly at the limit', 4_000_000, { width: 4000, height: 3000 }],
    ['one byte over', 4_000_001, { width: 3999.999, height: 2999.99925 }],
    ['twice the limit', 8_000_000, { width: 2000, height: 1500 }],
    ['of unknown size', null, { width: 4000, height: 3000 }],
  ])('a picture %s', (_name, fileSize, expected) => {
    const size = sizeUnderByteLimit(fakePicture('p', { width: 4000, height: 3000, fileSize }));
    expect(size.width).toBeCloseTo(expected.width, 6);
    expect(size.height).toBeCloseTo(expected.height, 6);
  });
});

describe('chooseCroppedPicture', () => {
  it('scales a large picture, re-encodes it at the highest quality and crops it to the result', async () => {
    // 8,000,000 bytes is twice the limit, so both sides are halved: 4000x3000 becomes the
    // 2000x1500 box expected below.
    picturesDouble.answerWith(
      fakePicture('big', { width: 4000, height: 3000, fileSize: 8_000_000 }),
    );
    const chosen = await chooseCroppedPicture({ title: 'Select Action: ', result });
    expect(picturesDouble.requests).toEqual([
      { kind: 'pick', options: { title: 'Select Action: ' } },
    ]);
    expect(jpegResizeDouble.calls).toEqual([
      {
        picture: expect.objectContaining({ uri: 'file:///pictures/big.jpg' }),
        box: { width: 2000, height: 1500 },
        quality: 1,
      },
    ]);
    // The cropper must get the re-encoded picture with its new size, not the one that was picked.
    expect(pictureCropDouble.requests).toEqual([
      {
        picture: { uri: 'file:///pictures/big.jpg#jpeg-2000x1500', width: 2000, height: 1500 },
        result,
      },
    ]);
    expect(chosen).toEqual({
      uri: 'file:///pictures/big.jpg#jpeg-2000x1500#crop-300x200',
      ...result,
    });
  });

  // Each row prepares its doubles inside the test, just before the call, so one row's setup does
  // not run for another.
  it.each([
    ['the pick is cancelled', () => picturesDouble.answerWith(null)],
    [
      'the re-encode fails',
      () => {
        picturesDouble.answerWith(fakePicture('a'));
        // Makes the resize step fail, which `chooseCroppedPicture` catches and logs; the two
        // cancelled cases reach null without an error.
        jpegResizeDouble.failNext();
      },
    ],
    [
      'the crop is cancelled',
      () => {
        picturesDouble.answerWith(fakePicture('a'));
        pictureCropDouble.answerWith(null);
      },
    ],
  ])('gives null when %s', async (_name, arrange) => {
    arrange();
    // `resolves` matters here: a rejected promise would fail the test, since callers are promised
    // null instead of an error.
    await expect(chooseCroppedPicture({ title: 'Select Action: ', result })).resolves.toBeNull();
  });
});
