/**
 * Jobs run one per macrotask, first in first out: each gets a task of its own, with the page free to paint and
 * answer input between two of them. `enqueue` returns the job's cancel, which drops it if it has not run yet.
 */
export class CellQueue {
  private readonly jobs: (() => void)[] = [];
  private scheduled = false;

  constructor(private readonly schedule: (run: () => void) => void = (run) => setTimeout(run, 0)) {}

  enqueue(job: () => void): () => void {
    this.jobs.push(job);
    this.wake();
    return () => {
      const at = this.jobs.indexOf(job);
      if (at >= 0) this.jobs.splice(at, 1);
    };
  }

  get pending(): number {
    return this.jobs.length;
  }

  private wake(): void {
    if (this.scheduled || this.jobs.length === 0) return;
    this.scheduled = true;
    this.schedule(() => {
      this.scheduled = false;
      this.jobs.shift()?.();
      this.wake();
    });
  }
}
