import { describe, expect, it } from 'vitest';
import { Channel } from './Channel.ts';

describe('Channel', () => {
  it('replays the latest value to a late listener, then passes on every new one', () => {
    const channel = new Channel<string[]>();
    channel.send(['a']);
    channel.send(['b']);
    const seen: string[][] = [];
    channel.subscribe((v) => seen.push(v));
    channel.send(['c']);
    expect(seen).toEqual([['b'], ['c']]);
  });

  it('serves several listeners; one that stops hears nothing more', () => {
    const channel = new Channel<number>();
    const a: number[] = [];
    const b: number[] = [];
    const stopA = channel.subscribe((v) => a.push(v));
    channel.subscribe((v) => b.push(v));
    channel.send(1);
    stopA();
    channel.send(2);
    expect([a, b]).toEqual([[1], [1, 2]]);
    expect(channel.latest).toBe(2);
  });

  it('a listener before any value hears nothing until the first one', () => {
    const channel = new Channel<number>();
    const seen: number[] = [];
    channel.subscribe((v) => seen.push(v));
    expect(seen).toEqual([]);
    expect(channel.latest).toBeUndefined();
  });
});
