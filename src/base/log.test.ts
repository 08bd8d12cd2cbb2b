/*
 * Checks that a described failure carries its context and kind but none of the error's own text,
 * that a throwing sink does not reach the caller of logFailure, and that picture paths are
 * resolved against the host address in the build settings.
 */
import { describeFailure, logFailure, type LogLine, setLogSinkForTests } from '@/base/log';

import { pictureAddress } from './pictures';

describe('logFailure', () => {
  // The sink is module state, so a throwing one would stay in place for later tests unless it is
  // put back.
  afterEach(() => setLogSinkForTests(undefined));

  it.each<[unknown, LogLine]>([
    [
      new SyntaxError('Unexpected token in {"token":{"token":"secret"}}'),
      { context: 'c', kind: 'SyntaxError' },
    ],
    ['password=hunter2', { context: 'c', kind: 'string' }],
    [null, { context: 'c', kind: 'object' }],
  ])('writes only the kind of %j', (error, line) => {
    expect(describeFailure('c', error)).toEqual(line);
  });

  it('never throws, even when writing fails', () => {
    setLogSinkForTests(() => {
      throw new Error('console gone');
    });
    expect(() => logFailure('c', new Error('x'))).not.toThrow();
  });
});

describe('pictureAddress with the build settings', () => {
  it.each([
    ['uploads/a.jpg', 'https://news.example.test/public/uploads/a.jpg'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
  ])('%j is %j', (path, address) => {
    expect(pictureAddress(path)).toBe(address);
  });
});
