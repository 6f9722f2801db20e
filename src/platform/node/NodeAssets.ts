/** Assets read from the project's `assets/` folder (tests, benchmarks, scripts). */
import { createReadStream } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Assets } from '../ports/Assets.ts';

export class NodeAssets implements Assets {
  /** `root` is the folder that holds `assets/`; asset paths are relative to it. */
  constructor(private readonly root: string = process.cwd()) {}

  private resolve(path: string): string {
    const full = resolve(this.root, path);
    if (!full.startsWith(resolve(this.root) + '/'))
      throw new Error(`Asset outside the app: ${path}`);
    return full;
  }

  async bytes(path: string): Promise<Uint8Array> {
    const buffer = await readFile(this.resolve(path));
    return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  }

  async *chunks(path: string): AsyncIterable<Uint8Array> {
    for await (const chunk of createReadStream(this.resolve(path))) {
      const b = chunk as Buffer;
      yield new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
    }
  }

  async text(path: string): Promise<string> {
    return readFile(join(this.resolve(path)), 'utf8');
  }
}
