/** Runs once after the browser tests: removes the run's scratch space. */
import { rmSync } from 'node:fs';

export default function globalTeardown(): void {
  const dir = process.env.E2E_RUN_DIR;
  if (dir) rmSync(dir, { recursive: true, force: true });
}
