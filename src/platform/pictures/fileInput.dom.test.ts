/**
 * @jest-environment jsdom
 */
import { chooseFile } from './fileInput';

// The preset installs fetch lazily and loads native helpers, which complain under a document,
// when it is first read; read it now, quietly, rather than while the document is torn down.
beforeAll(() => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Reading the property is enough to run the lazy install; the value itself is not needed.
  void globalThis.fetch;
  warn.mockRestore();
});

function openedInput(): HTMLInputElement {
  const input = document.body.querySelector('input[type=file]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input was opened');
  return input;
}

describe('the browser file picker', () => {
  let clicked: jest.SpyInstance;
  beforeEach(() => {
    // With `click` stubbed no picker is involved; the tests play its part by dispatching `change`
    // or `cancel` on the input.
    clicked = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });
  afterEach(() => clicked.mockRestore());

  it('opens at once for pictures, asks for the camera only when told, and gives the file', async () => {
    const chosen = chooseFile(true);
    // No await is needed first: `chooseFile` appends and clicks the input synchronously, inside
    // the promise's executor.
    const input = openedInput();
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    // An own property shadows the prototype's `files` getter. A plain array will do, because
    // `chooseFile` reads only index 0.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(chosen).resolves.toBe(file);
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });

  it('gives null when the picker is cancelled, and leaves no input behind', async () => {
    const chosen = chooseFile(false);
    const input = openedInput();
    expect(input.hasAttribute('capture')).toBe(false);
    // Settling removes the input before it resolves the promise, so once the await below returns
    // the document must be free of it.
    input.dispatchEvent(new Event('cancel'));
    await expect(chosen).resolves.toBeNull();
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });
});
