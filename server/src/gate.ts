/** Thrown when a gate's queue is full: the caller should answer "try again" at once. */
export class GateFull extends Error {
  constructor() {
    super('busy');
    this.name = 'GateFull';
  }
}

/**
 * Lets at most `running` jobs run at once and `waiting` more wait their turn; beyond that a
 * job is refused at once. Password hashing and picture encoding run on libuv's small thread
 * pool, which static files and pictures need too: queueing them without end would stall
 * everything else behind a burst of sign-ins or uploads.
 */
export class Gate {
  private active = 0;
  private readonly queue: (() => void)[] = [];

  constructor(
    private readonly running: number,
    private readonly waiting: number,
  ) {}

  async run<T>(job: () => Promise<T>): Promise<T> {
    if (this.active >= this.running) {
      if (this.queue.length >= this.waiting) throw new GateFull();
      await new Promise<void>((turn) => this.queue.push(turn));
    } else {
      this.active += 1;
    }
    try {
      return await job();
    } finally {
      const next = this.queue.shift();
      // The finished job's place goes straight to the next in line.
      if (next) next();
      else this.active -= 1;
    }
  }

  /** Jobs running and waiting, for tests and the log. */
  get load(): { running: number; waiting: number } {
    return { running: this.active, waiting: this.queue.length };
  }
}
