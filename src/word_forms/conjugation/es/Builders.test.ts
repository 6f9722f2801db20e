/*
 * Tests the three regular Spanish builders directly, without the engine that normally chooses one
 * by the verb's ending. The cases cover the forms produced, the minimum length of the input and
 * the independence of the maps returned. Because no ending is checked at this level, picking the
 * right builder is the caller's duty.
 */
import { describe, expect, it } from 'vitest';
import { BuildAr, BuildEr, BuildIr } from './Builders.ts';

describe('Spanish builders', () => {
  // The expected forms are the stem followed by the endings in table order. 'cantar' loses 'ar'
  // and leaves 'cant', so 'áramos' gives 'cantáramos'; 'temer' leaves 'tem', and 'ería' gives
  // 'temería'. The rows use different tense keys, so together they sample more of the ending
  // tables than one repeated key would.
  it.each([
    [
      BuildAr,
      'cantar',
      'pmqp',
      ['cantara', 'cantaras', 'cantara', 'cantáramos', 'cantarais', 'cantaran'],
    ],
    [
      BuildEr,
      'temer',
      'c',
      ['temería', 'temerías', 'temería', 'temeríamos', 'temeríais', 'temerían'],
    ],
    [BuildIr, 'partir', 'pi', ['partía', 'partías', 'partía', 'partíamos', 'partíais', 'partían']],
    // A builder does not check the ending: it only drops two characters.
    [
      BuildIr,
      'cantar',
      'fs',
      ['cantiré', 'cantirás', 'cantirá', 'cantiremos', 'cantiréis', 'cantirán'],
    ],
  ])('%#: %s of %j', (builder, verb, key, forms) => {
    expect(builder.conjugar(verb).get(key)).toEqual(forms);
  });

  // One character is the longest input that must fail. Two are enough, since a verb made of
  // nothing but its ending leaves an empty stem and yields the bare endings.
  it.each([
    [BuildAr, 'BuildAr.conjugar'],
    [BuildEr, 'BuildEr.conjugar'],
    [BuildIr, 'BuildIr.conjugar'],
  ])('%#: rejects a text shorter than the two characters it drops', (builder, name) => {
    // Given an error object, toThrow compares its message, so the wording is pinned along with the
    // builder's name and the quoted input. The name must match the one passed to tableBuilder.
    expect(() => builder.conjugar('a')).toThrow(
      new RangeError(`${name}: "a" is shorter than the 2 characters removed`),
    );
  });

  // Callers may change what they receive. Were one map cached and handed out again, deleting 'p'
  // from the first result would remove it from the second as well.
  it('gives a fresh map per call', () => {
    const map = BuildAr.conjugar('cantar');
    map.delete('p');
    expect(BuildAr.conjugar('cantar').has('p')).toBe(true);
  });
});
