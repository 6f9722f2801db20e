/**
 * A stream of values between two screens that several listeners may follow. A listener that
 * subscribes late (React subscribes after the first paint) is given the latest value at once.
 */
export class Channel<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private last: { value: T } | undefined;

  /** The latest value sent, if any. */
  get latest(): T | undefined {
    return this.last?.value;
  }

  send(value: T): void {
    this.last = { value };
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Follows the channel; returns the function that stops following it. */
  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    if (this.last) listener(this.last.value);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
