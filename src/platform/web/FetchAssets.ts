/** Assets fetched from the app's own origin (and served from the service worker's cache). */
import type { Assets } from '../ports/Assets.ts';

export class FetchAssets implements Assets {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  private async get(path: string): Promise<Response> {
    const response = await fetch(this.base + path);
    if (!response.ok) throw new Error(`Asset ${path}: HTTP ${response.status}`);
    return response;
  }

  async bytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.get(path)).arrayBuffer());
  }

  async *chunks(path: string): AsyncIterable<Uint8Array> {
    const response = await this.get(path);
    if (!response.body) {
      yield new Uint8Array(await response.arrayBuffer());
      return;
    }
    const reader = response.body.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        yield value;
      }
    } finally {
      reader.releaseLock();
    }
  }

  async text(path: string): Promise<string> {
    return (await this.get(path)).text();
  }
}
