/** Retries `check` (an assertion) until it passes or `timeoutMs` runs out; then throws its last failure. */
export async function eventually(check: () => unknown, { timeoutMs = 5000, intervalMs = 100 } = {}): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}
