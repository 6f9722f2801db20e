import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { partOfSpeechName, senseHeading } from './meaningsLayout.ts';

const hindi = new Map(
  Object.entries(JSON.parse(readFileSync('assets/locales/hi.json', 'utf8')) as object),
);
const hi = (key: string) => String(hindi.get(key) ?? key);
const english = (key: string) => key;

describe('sense headings', () => {
  it.each([
    ['noun', 'संज्ञा'],
    ['verb', 'क्रिया'],
    ['adj', 'विशेषण'],
    ['adv', 'क्रियाविशेषण'],
    ['pron', 'सर्वनाम'],
    ['postp', 'परसर्ग'],
    ['conj', 'समुच्चयबोधक'],
    ['intj', 'विस्मयादिबोधक'],
    ['num', 'संख्यावाचक'],
    ['particle', 'particle'],
  ])('%s is named %s in Hindi', (pos, name) => {
    expect(partOfSpeechName(pos, hi)).toBe(name);
  });

  it.each([
    ['a Hindi gloss, without the English', 'कार्य', { pos: 'संज्ञा', glossHi: 'कार्य', gloss: '' }],
    ['the English gloss where no Hindi one', '', { pos: 'संज्ञा', glossHi: '', gloss: 'work' }],
  ])('a named sense shows its part of speech and %s', (_name, glossHi, expected) => {
    const sense = { number: 1, pos: 'noun', gloss: 'work', glossHi, exampleHi: 'काम करो।' };
    expect(senseHeading(sense, 1, hi)).toEqual(expected);
    expect(senseHeading({ ...sense, pos: '' }, 2, english)).toEqual({ ...expected, pos: '' });
  });

  it('the unnamed sense has no heading alone and is "Other meanings" among others', () => {
    const unnamed = { number: 0, pos: '', gloss: '', glossHi: '', exampleHi: '' };
    expect(senseHeading(unnamed, 1, hi)).toBeUndefined();
    expect(senseHeading(unnamed, 3, english)).toEqual({
      pos: 'Other meanings',
      glossHi: '',
      gloss: '',
    });
  });
});
