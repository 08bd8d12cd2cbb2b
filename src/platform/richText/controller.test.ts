/*
 * Pins down what the views and screens rely on in the editor handle: content comes from whichever
 * editor is bound, a request fails rather than hangs, and formats reach subscribers. Plain stubs
 * are bound in place of a real view.
 */
import {
  CONTENT_TIME_LIMIT_MS,
  createRichTextEditor,
  EditorNotAnswering,
  NO_FORMATS,
} from './controller';

describe('the editor handle', () => {
  // Runs after a failed test too, so faked time cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('hands over the bound editor’s markup', async () => {
    const editor = createRichTextEditor();
    editor.bind({ readHtml: async () => '<div>खबर</div>', run: jest.fn(), blur: jest.fn() });
    await expect(editor.getContentHtml()).resolves.toBe('<div>खबर</div>');
  });

  it('fails the request when no editor is shown', async () => {
    await expect(createRichTextEditor().getContentHtml()).rejects.toBeInstanceOf(
      EditorNotAnswering,
    );
  });

  it('fails the request when the editor has not answered in 5 seconds, not before', async () => {
    jest.useFakeTimers();
    const editor = createRichTextEditor();
    // A promise that never settles stands for an editor that does not answer.
    editor.bind({ readHtml: () => new Promise(() => undefined), run: jest.fn(), blur: jest.fn() });
    const settled = jest.fn();
    // The handler is attached before time moves, so the rejection is never left unhandled.
    const request = editor.getContentHtml().catch((error: unknown) => {
      settled(error);
    });
    jest.advanceTimersByTime(CONTENT_TIME_LIMIT_MS - 1);
    // Gives waiting promise callbacks a turn, so that a rejection one millisecond early could
    // show.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await request;
    expect(settled).toHaveBeenCalledWith(expect.any(EditorNotAnswering));
  });

  it('tells listeners of new formats, and forgets them when the editor goes', () => {
    const editor = createRichTextEditor();
    const heard = jest.fn();
    editor.subscribe(heard);
    editor.bind({ readHtml: async () => '', run: jest.fn(), blur: jest.fn() });
    editor.report({ ...NO_FORMATS, bold: true });
    expect(editor.activeFormats().bold).toBe(true);
    editor.bind(null);
    // Compared by identity: the shared constant itself comes back, not an equal copy.
    expect(editor.activeFormats()).toBe(NO_FORMATS);
    // One call for the report and one for the unbinding; binding an editor tells nobody.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
