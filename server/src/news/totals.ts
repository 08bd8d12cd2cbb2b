import type { Database } from '../db';
import type { Where } from './filter';
import { newsCount } from './queries';

/** How long a counted total is used again; news arrives far less often. */
const FRESH_MS = 10_000;
const MAX_KEPT = 500;

/**
 * Totals of the news lists. A page knows from one row more whether another follows, so the
 * total is only for show: it is counted once per list and used again for a few seconds, and
 * the last page of a list gives it exactly without counting.
 */
export class NewsTotals {
  private readonly kept = new Map<string, { total: number; at: number }>();

  constructor(
    private readonly db: Database,
    private readonly clock: () => number = Date.now,
  ) {}

  async of(where: Where, exact: number | null): Promise<number> {
    if (where.none) return 0;
    const key = `${where.sql}|${JSON.stringify(where.params)}`;
    let total = exact;
    if (total === null) {
      const kept = this.kept.get(key);
      if (kept && this.clock() - kept.at < FRESH_MS) return kept.total;
      total = await newsCount(this.db, where);
    }
    this.kept.delete(key);
    if (this.kept.size >= MAX_KEPT) this.kept.delete(this.kept.keys().next().value as string);
    this.kept.set(key, { total, at: this.clock() });
    return total;
  }
}
