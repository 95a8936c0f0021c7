/**
 * Resolves in a task of its own, so the browser can send what was asked for and answer a tap in
 * between. A posted message rather than a timer: a test's frozen clock must not hold the start-up.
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
