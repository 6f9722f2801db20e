/*
 * Checks that English requests made through the shared TextUtils instance are answered in both
 * directions, from inflected word to infinitive and from infinitive to a table of forms. It goes
 * through the public entry point and not the engine class, so the selection by language code is
 * tested along with the English rules. A last case pins what happens when the code does not match.
 */
import { describe, expect, it } from 'vitest';
import { TextUtils } from '../../TextUtils.ts';

const t = TextUtils.instance;

describe('TextUtils with "en"', () => {
  // The three words take different routes: 'went' needs the irregular table, 'singing' loses a
  // regular ending, and 'are' is in no row of that table and is expected back unchanged as its own
  // candidate. An English candidate is a one-element array with just the infinitive, unlike the
  // Spanish triples that also carry a key and a position.
  it.each([
    ['went', [['go']]],
    ['singing', [['sing']]],
    ['are', [['are']]],
  ])('deconjugates %j to %j', (word, candidates) => {
    expect(t.desconjugate('en', word)).toEqual(candidates);
  });

  // 'try' is used because its final y changes before an ending, giving 'tries' and 'tried', so
  // simply appending s or ed would fail here.
  it('conjugates through the English engine', () => {
    const map = t.conjugate('en', 'try');
    // Pins the number of tenses, so adding or dropping one has to be matched by a change here.
    expect(map.size).toBe(7);
    // Index 2 is the third person singular. The optional chaining makes a missing key show up as a
    // failed comparison with undefined and not as a thrown TypeError.
    expect(map.get('PRESENT')?.[2]).toBe('tries');
    expect(map.get('PAST')?.[0]).toBe('tried');
  });

  // Language codes are case-sensitive, and an unmatched code gives an empty list instead of an
  // error. 'went' is a word that does have an answer under 'en', so the empty result can come only
  // from the code.
  it('answers only the exact code', () => {
    expect(t.desconjugate('EN', 'went')).toEqual([]);
  });
});
