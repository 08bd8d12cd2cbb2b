/*
 * Pins what checkNewsForm and sendResult return, without a screen or a server. The check is run
 * against an editor whose reading is scripted, and its results are told apart by kind: ready,
 * fields, choice or no-editor. The send cases feed in finished outcomes and compare the verdict
 * and the message.
 */
import { anyVideoSite, emptyNewsForm } from '@/model';
import { createRichTextEditor } from '@/platform/richText';

import { checkNewsForm, PICTURE_NOT_READ_MESSAGE, sendResult } from './saveSteps';

/**
 * Passed in as the general message and expected back wherever the outcome brings none of its own.
 */
const FAILED = 'Something went wrong. Please try again.';

/**
 * Makes an editor from the real factory but binds it to scripted functions: a string is what
 * reading yields, an Error makes the read reject.
 */
function editorWith(html: string | Error) {
  const editor = createRichTextEditor();
  editor.bind({
    readHtml: () => (html instanceof Error ? Promise.reject(html) : Promise.resolve(html)),
    run: jest.fn(),
    blur: jest.fn(),
  });
  return editor;
}

/**
 * Complete apart from the news text, which comes from the editor; the cases below blank out one
 * choice at a time.
 */
const filled = { ...emptyNewsForm(), title: 'शीर्षक', category: 3, city_id: 12 };

describe('checking the news form', () => {
  it('stores the markup without line breaks and only the finished tags', async () => {
    // Both spellings of the break go, inside the div and after it, which leaves <div>एकदो</div>.
    // The half-typed tag is left out, so only 'खेल' is stored.
    const checked = await checkNewsForm({
      editor: editorWith('<div>एक<br>दो</div><br><br/>'),
      form: filled,
      tags: { tag: 'अधूरा', tagsArray: ['खेल'] },
      pictures: 1,
      videoProblem: anyVideoSite,
    });
    expect(checked).toEqual({
      kind: 'ready',
      form: { ...filled, news: '<div>एकदो</div>', tags: ['खेल'] },
    });
  });

  it('gives every field message at once and checks no choice before they pass', async () => {
    // Eleven breaks are markup without any text, so the news counts as missing. There is no
    // picture either, yet the result is of kind 'fields': the choices wait until the fields pass.
    const checked = await checkNewsForm({
      editor: editorWith('<br>'.repeat(11)),
      form: { ...emptyNewsForm(), video_url: 'video' },
      tags: { tag: '', tagsArray: [] },
      pictures: 0,
      videoProblem: anyVideoSite,
    });
    expect(checked).toMatchObject({
      kind: 'fields',
      errors: {
        title: ['Title is required'],
        news: ['News Detail is required'],
        video_url: ['Invalid Video Url Format'],
      },
    });
  });

  // Each row lacks exactly one thing, starting from a form that would otherwise pass, so the
  // message can come only from that gap.
  it.each([
    [0, filled, 'Image is required'],
    [1, { ...filled, category: null }, 'Category is required'],
    [1, { ...filled, city_id: null }, 'City is required'],
  ])('with %i pictures tells one missing choice', async (pictures, form, message) => {
    const checked = await checkNewsForm({
      editor: editorWith('<div>खबर</div>'),
      form,
      tags: { tag: '', tagsArray: [] },
      pictures,
      videoProblem: anyVideoSite,
    });
    expect(checked).toMatchObject({ kind: 'choice', message });
  });

  // A rejected read is turned into a result of its own, so the caller gets a value to act on and
  // not an exception.
  it('stops without a message when the editor does not answer', async () => {
    const checked = await checkNewsForm({
      editor: editorWith(new Error('stuck')),
      form: filled,
      tags: { tag: '', tagsArray: [] },
      pictures: 1,
      videoProblem: anyVideoSite,
    });
    expect(checked).toEqual({ kind: 'no-editor' });
  });
});

describe('what a send tells', () => {
  // An ok outcome is not yet an acceptance: code '200', given as text, is accepted, while 403 in
  // an equally ok outcome is refused with its own message. Offline, time-out and a refusal without
  // words share the general message; an unreadable picture has a fixed one.
  it.each([
    [
      'an acceptance',
      { ok: true, answer: { ResponseCode: '200', ResponseMessage: 'News added successfully.' } },
      { accepted: true, message: 'News added successfully.' },
    ],
    [
      'a refusal in a success status',
      {
        ok: true,
        answer: { ResponseCode: 403, ResponseMessage: 'You can edit only your own news.' },
      },
      { accepted: false, message: 'You can edit only your own news.' },
    ],
    [
      'a refusal status with its message',
      { ok: false, problem: { kind: 'refused', status: 422, message: 'Title is required' } },
      { accepted: false, message: 'Title is required' },
    ],
    [
      'a refusal without a message',
      { ok: false, problem: { kind: 'refused', status: 413 } },
      { accepted: false, message: FAILED },
    ],
    [
      'no connection',
      { ok: false, problem: { kind: 'offline' } },
      { accepted: false, message: FAILED },
    ],
    [
      'a time-out',
      { ok: false, problem: { kind: 'timeout' } },
      { accepted: false, message: FAILED },
    ],
    [
      'a picture that cannot be read',
      { ok: false, problem: { kind: 'file' } },
      { accepted: false, message: PICTURE_NOT_READ_MESSAGE },
    ],
  ] as const)('%s', (_name, outcome, expected) => {
    expect(sendResult(outcome, FAILED)).toEqual(expected);
  });
});
