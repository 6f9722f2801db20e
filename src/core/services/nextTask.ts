/** Resolves in a new task, so the page can paint and take input in between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    // A message comes back on the next turn without a timer's minimum delay.
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
