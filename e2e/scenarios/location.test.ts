// Choosing a place in the browser: a first-time guest picks a district by searching and an area
// by filtering, applies, and lands on Home with the place in its location line.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { scenario } from '../support/browser';
import { byTestId, expectText, expectVisible } from '../support/page';
import { apiGet } from '../support/server';

type CityRecord = { id: number | string; name: string; state_id: number | string };
type AreaRecord = { id: number | string; name: string };

// The seeded district whose areas mix Latin capitals and small letters.
const DISTRICT = 'लखनऊ';
const TYPED_PART_OF_DISTRICT = 'लखन';
const AREA_FILTER = 'ram';
const CHOSEN_AREA = 'RAMPUR';
const OTHER_MATCHING_AREA = 'Ram Nagar';
const NON_MATCHING_AREA = 'Aashiana';

async function placesFromServer() {
  const cities = await apiGet<CityRecord[]>('all_cities');
  const district = cities.find((city) => city.name === DISTRICT);
  assert.ok(district, `the server lists no district named ${DISTRICT}`);
  const unrelated = cities.find((city) => !city.name.includes(TYPED_PART_OF_DISTRICT));
  assert.ok(unrelated, 'the server lists no other district');
  const areas = await apiGet<AreaRecord[]>(`getAreas/${encodeURIComponent(String(district.id))}`);
  const areaNamed = (name: string) => {
    const area = areas.find((candidate) => candidate.name === name);
    assert.ok(area, `${DISTRICT} has no area named ${name}`);
    return area;
  };
  return {
    district,
    unrelated,
    chosen: areaNamed(CHOSEN_AREA),
    alsoMatching: areaNamed(OTHER_MATCHING_AREA),
    notMatching: areaNamed(NON_MATCHING_AREA),
  };
}

async function expectGone(locator: Locator, what: string, timeoutMs = 30_000): Promise<void> {
  try {
    await locator.waitFor({ state: 'detached', timeout: timeoutMs });
  } catch {
    throw new Error(`${what} was still shown after ${timeoutMs} ms`);
  }
}

function option(page: Page, kind: 'city' | 'area', id: number | string): Locator {
  return byTestId(page, `${kind}-option-${String(id)}`);
}

// Set while the journey's other end is missing; the scenario is kept whole meanwhile.
const AWAITS: string | null = null;
const declareScenario: typeof scenario = AWAITS
  ? (_file, name) => test(name, { skip: AWAITS }, () => {})
  : scenario;

declareScenario(
  import.meta.url,
  'a first-time guest chooses a district by searching and an area by filtering, and Home shows the place',
  async ({ page, open }) => {
    const places = await placesFromServer();
    await open();

    // No place is stored, so the home screen sends the guest to the location screen.
    await expectText(page, 'Please choose your preferences', 30_000);
    await expectText(byTestId(page, 'city-picker-open'), 'Select Location');
    assert.equal(await byTestId(page, 'area-picker-open').count(), 0, 'an area box before a city');

    await byTestId(page, 'city-picker-open').click();
    await expectVisible(option(page, 'city', places.unrelated.id), 'the whole city list', 30_000);
    // Typed key by key, as a reader types: only the pause after the last key asks the server.
    await byTestId(page, 'city-search-input').pressSequentially(TYPED_PART_OF_DISTRICT, {
      delay: 60,
    });
    await expectGone(option(page, 'city', places.unrelated.id), 'a district that does not match');
    await option(page, 'city', places.district.id).click();
    await expectGone(byTestId(page, 'city-picker'), 'the city picker');
    await expectText(byTestId(page, 'city-picker-open'), DISTRICT);
    await expectText(byTestId(page, 'area-picker-open'), 'Please select your area');

    await byTestId(page, 'area-picker-open').click();
    await expectVisible(option(page, 'area', places.notMatching.id), 'the area list', 30_000);
    await byTestId(page, 'area-search-input').fill(AREA_FILTER);
    await expectGone(option(page, 'area', places.notMatching.id), `${NON_MATCHING_AREA}`);
    await expectVisible(option(page, 'area', places.alsoMatching.id), OTHER_MATCHING_AREA);
    await option(page, 'area', places.chosen.id).click();
    await expectGone(byTestId(page, 'area-picker'), 'the area picker');
    await expectText(byTestId(page, 'area-picker-open'), CHOSEN_AREA);

    await byTestId(page, 'apply-location').click();

    await expectText(page, `${CHOSEN_AREA}, ${DISTRICT}`, 30_000);
    const stored = await page.evaluate(() => localStorage.getItem('zuvarta:preference'));
    assert.ok(stored, 'no place was stored');
    assert.deepEqual(JSON.parse(stored), {
      location: {
        name: places.district.name,
        id: places.district.id,
        state_id: places.district.state_id,
      },
      area_id: places.chosen.id,
      area_name: CHOSEN_AREA,
      category_id: '',
    });
  },
  { timeoutMs: 90_000 },
);
