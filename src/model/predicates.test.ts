/*
 * Covers the yes-or-no questions asked of a news item or comment, where the server may send the
 * same fact as a number, text, boolean or nothing. Each table lists raw values beside the expected
 * answer, and casts let in values the declared types forbid. The rules differ by field, so a value
 * that means no in one table may mean yes in another.
 */
import {
  hasArea,
  hasSource,
  hasTags,
  hasVideo,
  isLiked,
  isSaved,
  presentTextOrEmpty,
  tagList,
} from './predicates';
import type { NewsItem } from './types';

const item = (fields: Partial<NewsItem>): NewsItem => ({ id: 1, ...fields });

describe('isSaved', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [2, false],
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['yes', false],
  ])('isBookMarked %j: %j', (mark, saved) => {
    expect(isSaved(item({ isBookMarked: mark as NewsItem['isBookMarked'] }))).toBe(saved);
  });

  it('a missing item is not saved', () => {
    expect(isSaved(undefined)).toBe(false);
  });
});

describe('isLiked', () => {
  // Unlike the saved mark, this one is not converted to a number, so the text "0" differs from the
  // number 0.
  it.each<[unknown, boolean]>([
    ['0', true],
    ['1', true],
    [1, true],
    [true, true],
    [0, false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('is_liked %j: %j', (mark, liked) => {
    expect(isLiked({ is_liked: mark as boolean })).toBe(liked);
  });
});

describe('video and source', () => {
  // The address is not checked for being a video; whatever text is present counts, and the number
  // 42 does not.
  it.each<[unknown, boolean]>([
    ['https://www.youtube.com/watch?v=abc', true],
    ['https://example.test/clip', true],
    ['undefined', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%j: %j', (value, present) => {
    expect(hasVideo(item({ video_url: value as string }))).toBe(present);
    expect(hasSource(item({ source: value as string }))).toBe(present);
  });
});

describe('tags', () => {
  // Only a tag field that is "null" as a whole means none; inside a list it is an ordinary tag.
  // The trailing comma in "a,b," yields an empty piece, which is dropped.
  it.each<[unknown, string[]]>([
    ['null', []],
    ['', []],
    [null, []],
    [undefined, []],
    ['politics', ['politics']],
    ['a,null,b', ['a', 'null', 'b']],
    ['a,b,', ['a', 'b']],
    ['खेल,मौसम', ['खेल', 'मौसम']],
  ])('tag %j lists %j', (tag, tags) => {
    expect(tagList(item({ tag: tag as string }))).toEqual(tags);
    expect(hasTags(item({ tag: tag as string }))).toBe(tags.length > 0);
  });
});

describe('hasArea', () => {
  // Area 0 is a real area, since numbers are tested for being finite and not for being truthy.
  it.each<[unknown, boolean]>([
    [7, true],
    ['7', true],
    [0, true],
    ['undefined', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('area_id %j: %j', (area, present) => {
    expect(hasArea(item({ area_id: area as string }))).toBe(present);
  });
});

describe('presentTextOrEmpty', () => {
  it.each<[unknown, string]>([
    ['x', 'x'],
    ['undefined', ''],
    [null, ''],
    [3, ''],
  ])('%j reads as %j', (value, text) => {
    expect(presentTextOrEmpty(value)).toBe(text);
  });
});
