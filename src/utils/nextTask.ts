/**
 * Resolves in a later task, so that the browser may paint and handle input first. A message, not a timer: chained
 * timers are held back to 4 ms each, which would only delay what comes after.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
