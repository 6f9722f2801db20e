import { describe, expect, it } from 'vitest';
import { SuggestionChannel } from './SuggestionChannel.ts';

describe('SuggestionChannel', () => {
  it('replays the latest list, marked, to a listener that subscribes late', () => {
    const channel = new SuggestionChannel();
    channel.send(['पहला']);
    channel.send(['दूसरा', 'तीसरा']);
    const seen: [readonly string[], boolean][] = [];
    channel.subscribe((words, replayed) => seen.push([words, replayed]));
    channel.send(['चौथा']);
    expect(seen).toEqual([
      [['दूसरा', 'तीसरा'], true],
      [['चौथा'], false],
    ]);
    expect(channel.latest).toEqual(['चौथा']);
  });

  it('replays nothing before the first list, and an empty list is a list', () => {
    const channel = new SuggestionChannel();
    const seen: boolean[] = [];
    channel.subscribe((_w, replayed) => seen.push(replayed));
    expect(seen).toEqual([]);
    channel.send([]);
    channel.subscribe((_w, replayed) => seen.push(replayed));
    expect(seen).toEqual([false, true]);
  });

  it('a released listener hears nothing more; the same function may subscribe twice', () => {
    const channel = new SuggestionChannel();
    let count = 0;
    const listener = () => count++;
    const releaseFirst = channel.subscribe(listener);
    const releaseSecond = channel.subscribe(listener);
    channel.send(['क']);
    expect(count).toBe(2);
    releaseFirst();
    channel.send(['ख']);
    expect(count).toBe(3);
    releaseSecond();
    channel.send(['ग']);
    expect(count).toBe(3);
  });

  it('hands out a frozen copy, so a sender reusing its array changes nothing shown', () => {
    const channel = new SuggestionChannel();
    const words = ['क'];
    channel.send(words);
    words.push('ख');
    expect(channel.latest).toEqual(['क']);
    expect(Object.isFrozen(channel.latest)).toBe(true);
  });
});
