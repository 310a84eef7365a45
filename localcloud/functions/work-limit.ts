/**
 * Runs at most `max` pieces of work at a time; the rest wait in arrival order. Picture work goes
 * through one of these so that it never takes every thread of Node's pool, which the site's own
 * file reads need too: a page is served at once however many pictures are being made.
 */
export class WorkLimit {
  private active = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(readonly max: number) {
    if (!Number.isSafeInteger(max) || max < 1) throw new Error('a work limit must be a whole number ≥ 1');
  }

  /** Work started and not yet finished. */
  get running(): number {
    return this.active;
  }

  /** Work waiting for its turn. */
  get queued(): number {
    return this.waiting.length;
  }

  /** Runs `work` when a place is free (at once if one is); resolves or rejects as it does. */
  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.active >= this.max) await new Promise<void>((start) => this.waiting.push(start));
    else this.active += 1;
    try {
      return await work();
    } finally {
      const next = this.waiting.shift();
      // The place passes straight to the next in line.
      if (next) next();
      else this.active -= 1;
    }
  }
}

/** The picture work of the whole local cloud: jobs, and the tools that decode uploads. */
export const pictureWork = new WorkLimit(2);
