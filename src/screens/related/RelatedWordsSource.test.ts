import { describe, expect, it } from 'vitest';
import { TestAssets, sourceOver } from '../../../test/fixtures/relatedVectors.ts';

describe('RelatedWordsSource', () => {
  it('reads the file once for queries that arrive while it loads, then keeps it', async () => {
    const assets = new TestAssets();
    assets.hold();
    const { source } = sourceOver(assets);
    expect(source.isLoaded).toBe(false);
    const answers = Promise.all([source.groupsFor('राजा'), source.groupsFor('पुरुष')]);
    assets.open();
    const [king, man] = await answers;
    expect([...king]).toEqual([['0', ['रानी', 'पुरुष', 'स्त्री']]]);
    expect([...man]).toEqual([['0', ['रानी', 'राजा', 'स्त्री']]]);
    expect(source.isLoaded).toBe(true);
    await source.groupsFor('रानी');
    expect(assets.reads).toBe(1);
  });

  it('passes a failed load on to every waiting query and loads again on the next', async () => {
    const assets = new TestAssets();
    assets.failures = 1;
    assets.hold();
    const { source } = sourceOver(assets);
    const waiting = [source.groupsFor('राजा'), source.groupsFor('रानी')];
    assets.open();
    for (const answer of waiting) await expect(answer).rejects.toThrow('offline');
    expect(source.isLoaded).toBe(false);
    expect(assets.reads).toBe(1);
    expect((await source.groupsFor('राजा')).get('0')).toHaveLength(3);
    expect(assets.reads).toBe(2);
  });

  it.each([
    ['an empty query', ''],
    ['a word without a vector', 'अज्ञात'],
    ['a lone space', ' '],
    ['a difference of unknown words', 'क-ख'],
    ['a word minus itself', 'राजा-राजा'],
  ])('answers %s with no groups', async (_, query) => {
    const { source } = sourceOver(new TestAssets());
    expect((await source.groupsFor(query)).size).toBe(0);
  });

  it.each([
    // (1,0,0) - (0.2,1,0) + (-0.3,0,1) = (0.5,-1,1)
    // The words of the query itself never come back.
    ['राजा-पुरुष+स्त्री', ['रानी']],
    // (1.2,1,0)
    ['राजा+पुरुष', ['रानी', 'स्त्री']],
  ])('answers %s by the combined vector, best first', async (query, expected) => {
    const { source } = sourceOver(new TestAssets());
    expect([...(await source.groupsFor(query))]).toEqual([['0', expected]]);
  });
});
