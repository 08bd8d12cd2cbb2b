import type { Banner, NewsItem, NewsPage } from '@/model';
import type { NewsHeadlinesAnswer, NewsHeadlinesBody } from '@/services/endpoints';
import { answered, failedWith, type Outcome, type Problem } from '@/services/problems';

/** One `newsHeadlines` call a test answers when it chooses to. */
export type HeadlinesCall = {
  body: NewsHeadlinesBody;
  address: string | undefined;
  answer: (answer: NewsHeadlinesAnswer) => Promise<void>;
  fail: (problem?: Problem) => Promise<void>;
};

export const SERVER = 'https://news.example.test/api/user/newsHeadlines';

export function fakeNews(id: number, fields: Partial<NewsItem> = {}): NewsItem {
  return {
    id,
    title: `Headline ${id}`,
    created_at: '2026-12-01 10:00:00',
    image_350: `https://news.example.test/public/${id}.jpg`,
    ...fields,
  } as NewsItem;
}

/** A page of items `from`..`to`; `next` is the next page's number, or null on the last. */
export function newsPage(from: number, to: number, next: number | null): NewsPage<NewsItem> {
  const data: NewsItem[] = [];
  for (let id = from; id <= to; id += 1) data.push(fakeNews(id));
  return {
    data,
    current_page: 1,
    next_page_url: next ? `${SERVER}?page=${next}` : null,
    total: 99,
  };
}

export const pageAnswer = (page: NewsPage<NewsItem>): NewsHeadlinesAnswer => ({
  ResponseCode: 200,
  NewsList: page,
});

export const aBanner = (sorting: Banner['sorting'], id: string): Banner => ({
  sorting,
  type: 'Video',
  src_url: `https://video.example.test/embed/${id}`,
  redirect_url: `https://video.example.test/watch/${id}`,
});

/**
 * Stands in for `newsHeadlines`: every call waits until the test answers it, so the order of
 * answers, and what happens meanwhile, is the test's to choose.
 */
export function headlinesServer() {
  const calls: HeadlinesCall[] = [];
  const newsHeadlines = (body: NewsHeadlinesBody, address?: string) =>
    new Promise<Outcome<NewsHeadlinesAnswer>>((resolve) => {
      const settle = async (finish: () => void) => {
        finish();
        // Let the screen take the answer in before the test looks.
        await new Promise((tick) => setTimeout(tick, 0));
      };
      calls.push({
        body,
        address,
        answer: (answer) => settle(() => resolve(answered(answer))),
        fail: (problem = { kind: 'offline' }) => settle(() => resolve(failedWith(problem))),
      });
    });
  return { calls, newsHeadlines };
}
