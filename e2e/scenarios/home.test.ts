// The home screen in the browser: a guest with a chosen place reads the four tabs, scrolls the
// district feed into further pages past a banner, and opens a category in the Feeds tab.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { scenario } from '../support/browser';
import { byTestId, expectText, expectVisible, scrollUntil } from '../support/page';
import { apiGet, apiPost, type StoredPlace } from '../support/server';

type CityRecord = { id: number | string; name: string; state_id: number | string };
type AreaRecord = { id: number | string; name: string };
type NewsRecord = { id: number | string; title: string };
/**
 * next_page_url is null when no page follows.
 */
type NewsPageRecord = { data: NewsRecord[]; next_page_url: string | null };
type Category = { id: number | string; name: string };

// The seeded district with the most news, and with areas of its own.
const DISTRICT = 'लखनऊ';

/**
 * Without an address this asks for a feed's first page. For a further page the caller passes the
 * next_page_url it was given, along with the same body.
 */
async function headlines(body: Record<string, unknown>, address?: string): Promise<NewsPageRecord> {
  const answer = await apiPost<{ NewsList?: NewsPageRecord }>(address ?? 'newsHeadlines', body);
  assert.ok(answer.NewsList, 'newsHeadlines answered without a page');
  return answer.NewsList;
}

/** The district, one of its areas that has news, and the first pages of each feed. */
async function seededPlace() {
  const cities = await apiGet<CityRecord[]>('all_cities');
  const city = cities.find((candidate) => candidate.name === DISTRICT);
  assert.ok(city, `the server lists no district named ${DISTRICT}`);
  const areas = await apiGet<AreaRecord[]>(`getAreas/${encodeURIComponent(String(city.id))}`);
  let area: AreaRecord | undefined;
  let areaPage: NewsPageRecord | undefined;
  // Areas are tried in the server's order up to the first that has news, and its page is kept with
  // it so that it need not be asked for again.
  for (const candidate of areas) {
    const page = await headlines({ area_id: candidate.id });
    if (page.data.length > 0) {
      [area, areaPage] = [candidate, page];
      break;
    }
  }
  assert.ok(area && areaPage, `no area of ${DISTRICT} has news`);
  // A district is sent as a list of ids, here with one entry, while the area and the state go as
  // single values.
  const districtPage = await headlines({ city_id: [city.id] });
  // The scenario scrolls into a second page, so a district with only one would leave it nothing to
  // reach.
  assert.ok(districtPage.next_page_url, `${DISTRICT} has a single page of news`);
  const secondPage = await headlines({ city_id: [city.id] }, districtPage.next_page_url);
  const statePage = await headlines({ state_id: city.state_id });
  // This one object is both what the browser starts with and what the location line is compared
  // with.
  const place: StoredPlace = {
    location: { name: city.name, id: city.id, state_id: city.state_id },
    area_id: area.id,
    area_name: area.name,
    category_id: '',
  };
  return { place, areaPage, districtPage, secondPage, statePage };
}

let seeded: Awaited<ReturnType<typeof seededPlace>> | undefined;
async function seededOnce() {
  // Both the stored preference and the scenario's body come through here, and the later call gets
  // the earlier result, so the place in the browser and the expected pages belong together. A
  // failed attempt leaves the variable unset, and the next call tries again.
  seeded ??= await seededPlace();
  return seeded;
}

function card(feed: Locator, item: NewsRecord): Locator {
  // Looked up inside one feed, since the same item can stand in the area, district and state
  // feeds.
  return feed.getByTestId(`news-card-${String(item.id)}`);
}

async function expectCard(feed: Locator, item: NewsRecord | undefined, what: string) {
  assert.ok(item, `the server has no ${what}`);
  await expectVisible(card(feed, item), `${what} (${item.title})`, 30_000);
  await expectText(card(feed, item), item.title);
}

scenario(
  import.meta.url,
  'a guest with a place reads the four home tabs, pages through the district with its banner, and opens a category',
  async ({ page, open }) => {
    const { place, areaPage, districtPage, secondPage, statePage } = await seededOnce();
    // The area's first page is asked for as the app's code starts, and the feed takes that
    // answer rather than asking again.
    const areaAsks: string[] = [];
    // Listening has to start before the page opens, or the request made while the app starts would
    // go uncounted.
    page.on('request', (request) => {
      if (request.url().endsWith('/newsHeadlines') && request.postData()?.includes('area_id')) {
        areaAsks.push(request.postData() ?? '');
      }
    });
    await open();

    await expectText(
      byTestId(page, 'home-location-line'),
      `${place.area_name}, ${place.location.name}`,
      30_000,
    );
    const headings = [' मेरा क्षेत्र', 'मेरा जिला', 'देश /प्रदेश', 'अन्य'];
    for (const [index, heading] of headings.entries()) {
      const tab = byTestId(page, `home-tab-${index}`);
      await expectVisible(tab, `the tab "${heading}"`);
      // The strip draws each label twice, in its two colours, to fade between them.
      const labels = await tab.getByText(heading.trim()).allTextContents();
      // The label is searched for trimmed, as text matching ignores outer spaces, but compared
      // whole: the first heading must keep its leading space.
      assert.ok(labels.includes(heading), `the tab shows ${JSON.stringify(labels)}`);
    }

    // The first tab, the area, is shown at once.
    await expectCard(byTestId(page, 'area-feed'), areaPage.data[0], 'first news of the area');
    // Compared as a list, so a second request fails it as surely as none. The body must be exactly
    // the area's id, with no other field.
    assert.deepEqual(areaAsks, [JSON.stringify({ area_id: place.area_id })]);

    await byTestId(page, 'home-tab-1').click();
    const district = byTestId(page, 'district-feed');
    await expectCard(district, districtPage.data[0], 'first news of the district');
    const slot = byTestId(page, 'district-feed-slot-4');
    // The slot is scrolled to before its banner is looked for, and page two comes after that, so
    // the list is walked downwards only.
    await scrollUntil(page, district, slot, 'the slot after the fourth card');
    await expectVisible(slot.getByTestId('banner-4'), 'the banner after the fourth card');
    // This item was read from the address of the next page, so its card shows that scrolling
    // brought in more than the first page.
    const nextItem = secondPage.data[0];
    assert.ok(nextItem, 'the second page is empty');
    await scrollUntil(page, district, card(district, nextItem), 'the first news of page two');
    await expectText(card(district, nextItem), nextItem.title);

    await byTestId(page, 'home-tab-2').click();
    await expectCard(byTestId(page, 'state-feed'), statePage.data[0], 'first news of the state');

    await byTestId(page, 'home-tab-3').click();
    const { CategoriesDetails } = await apiPost<{ CategoriesDetails?: Category[] }>(
      'getCategories',
    );
    const category = CategoriesDetails?.[0];
    assert.ok(category, 'the server has no categories');
    const tile = byTestId(page, `category-${String(category.id)}`);
    await expectVisible(tile, `the category ${category.name}`, 30_000);
    await expectText(tile, category.name);
    await tile.click();

    const feeds = byTestId(page, 'feeds-screen');
    await expectVisible(feeds, 'the Feeds screen', 30_000);
    await expectText(feeds, category.name);
    // A trailing slash is dropped first, so "/feeds/" and "/feeds" both pass.
    assert.equal(new URL(page.url()).pathname.replace(/\/$/, ''), '/feeds');
    // The tab that leads to the Feeds screen has the test id tab-Posts; its being selected shows
    // that the tile switched tabs.
    assert.equal(await byTestId(page, 'tab-Posts').getAttribute('aria-selected'), 'true');
  },
  { stored: async () => ({ preference: (await seededOnce()).place }), timeoutMs: 120_000 },
);
