/*
 * Feeds notification rows to notificationContent and compares the title and body it reads out of
 * their data text. A table fixes the outcome for sample texts, two assertions cover rows whose
 * data is absent or not a text, and a property runs over generated input.
 */
import * as fc from 'fast-check';

import { notificationContent } from './notifications';

describe('notificationContent', () => {
  it.each([
    [
      'a record with title and body',
      '{"data":{"title":"नई खबर","body":"<p><b>आज</b> की खबर</p>"}}',
      { title: 'नई खबर', body: '<p><b>आज</b> की खबर</p>' },
    ],
    ['a title without body', '{"data":{"title":"T"}}', { title: 'T', body: '' }],
    ['fields that are not texts', '{"data":{"title":5,"body":null}}', { title: '', body: '' }],
    ['text that is not JSON', 'hello <b>there</b>', null],
    ['JSON without the data member', '{"title":"T","body":"B"}', null],
    ['a data member that is a text', '{"data":"T"}', null],
    ['a list', '[{"data":{"title":"T"}}]', null],
    ['the JSON word null', 'null', null],
  ])('%s', (_case, data, expected) => {
    expect(notificationContent({ data })).toEqual(expected);
  });

  it('gives null for a row without a data text', () => {
    expect(notificationContent({})).toBeNull();
    expect(notificationContent({ data: { title: 'x' } as unknown as string })).toBeNull();
  });

  it('never throws on any text', () => {
    // fc.json supplies texts that do parse, so the run also reaches the record checks after
    // JSON.parse, not just its catch.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), (data) => {
        const content = notificationContent({ data });
        expect(content === null || typeof content.title === 'string').toBe(true);
      }),
    );
  });
});
