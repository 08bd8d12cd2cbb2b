/*
 * Checks how a picture address becomes a file part of a form, with fetch replaced by canned
 * answers.
 */
import { appendPicture } from './index.web';

describe('appendPicture in the browser', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('reads the address into a blob with the given name and type', async () => {
    // The blob says PNG while the picture says JPEG, so the bytes must be wrapped again under the
    // requested type.
    global.fetch = jest.fn(async () => new Response(new Blob(['bytes'], { type: 'image/png' })));
    const form = new FormData();
    await appendPicture(form, 'image[]', { uri: 'blob:x', name: 'ab12.jpeg', type: 'image/jpeg' });
    const part = form.get('image[]');
    expect(part).toBeInstanceOf(Blob);
    expect((part as File).name).toBe('ab12.jpeg');
    expect((part as File).type).toBe('image/jpeg');
    expect(await (part as File).text()).toBe('bytes');
  });

  it('fails when the address cannot be read', async () => {
    // fetch resolves even for a 404, so the failure has to come from checking the answer's status.
    global.fetch = jest.fn(async () => new Response('gone', { status: 404 }));
    await expect(
      appendPicture(new FormData(), 'image', { uri: 'blob:y', name: 'a.jpeg', type: 'image/jpeg' }),
    ).rejects.toThrow('404');
  });
});
