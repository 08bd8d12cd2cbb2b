// From a news item to its author's page and on to another of their items, against the
// companion server: the profile band from the item's author record, the author's list, and the
// author's detail screen without an author line.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario } from '../support/browser';
import { byTestId, expectText, expectVisible } from '../support/page';
import { apiPost, aStoredPlace } from '../support/server';

type Id = number | string;
type Author = { author_id?: Id; author_first?: string; author_last?: string };
type NewsRecord = { id: Id; title?: string; video_url?: string | null; author?: Author | null };

const hasVideo = (item: NewsRecord) =>
  typeof item.video_url === 'string' && item.video_url !== '' && item.video_url !== 'undefined';

/** A story by an author with at least one other story, and that other story. */
async function anAuthorWithTwoStories() {
  const { NewsList } = await apiPost<{ NewsList?: { data: NewsRecord[] } }>('newsHeadlines', {});
  for (const row of NewsList?.data ?? []) {
    if (hasVideo(row)) continue;
    const { NewsDetails: item } = await apiPost<{ NewsDetails?: NewsRecord }>(
      'getNewsDetailsById',
      { news_id: row.id, user_id: '' },
    );
    const authorId = item?.author?.author_id;
    if (!item || authorId === undefined) continue;
    const theirs = await apiPost<{ NewsList?: { data: NewsRecord[] } }>('newsHeadlines', {
      author_id: authorId,
    });
    const other = theirs.NewsList?.data.find(
      (candidate) => String(candidate.id) !== String(item.id) && !hasVideo(candidate),
    );
    if (other) return { item, author: item.author as Author, other };
  }
  throw new Error('no author of the first page has a second story');
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

scenario(
  import.meta.url,
  'a news item leads to its author’s page and on to another of their items',
  async ({ page, open }) => {
    const { item, author, other } = await anAuthorWithTwoStories();
    await open(`news/${String(item.id)}`);
    const byline = byTestId(page, 'detail-author');
    await expectVisible(byline, 'the author line of the item', 30_000);
    await byline.click();

    await expectText(page, "Author's News", 30_000);
    assert.equal(pathOf(page), `/author/${String(author.author_id)}`);
    const band = byTestId(page, 'author-band');
    await expectText(
      band,
      `${author.author_first ?? ''} ${author.author_last ?? ''}`.trim(),
      30_000,
    );
    const card = byTestId(page, `news-card-${String(other.id)}`);
    await expectVisible(card, `the card of "${other.title}"`, 30_000);
    await card.click();

    // The item the walk began on stays in the stack below, hidden.
    const title = byTestId(page, 'detail-title').filter({ visible: true });
    await expectVisible(title, 'the author’s item', 30_000);
    assert.equal(pathOf(page), `/author-news/${String(other.id)}`);
    // The reader came from the author's list: no author line on this screen.
    assert.equal(await byTestId(page, 'detail-author').filter({ visible: true }).count(), 0);
  },
  { stored: async () => ({ preference: await aStoredPlace() }) },
);
