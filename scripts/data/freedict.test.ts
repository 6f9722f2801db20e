/*
 * Tests the dictionary reader from the inside out: brackets in one item, a whole sense line, the
 * filter for word-like phrases, then full entries and the index that locates them. The later
 * stages call the earlier ones, so a failure in expandBrackets can also show up in the sense and
 * entry cases.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeDictNumber,
  expandBrackets,
  isWordLike,
  parseEntry,
  parseFreeDict,
  parseSenseText,
} from './freedict.ts';

describe('expandBrackets', () => {
  // A bracket replaces as many words before it as it holds: one in the first case, two in the
  // third. Text after the bracket goes to both forms, and an underscore makes the bracket an
  // addition instead of a replacement.
  it.each([
    ['उन्मूलन~करना[होना]', ['उन्मूलन~करना', 'उन्मूलन~होना']],
    ['रह[रख]~सकना', ['रह~सकना', 'रख~सकना']],
    ['जाग~जाना[जगा~देना]', ['जाग~जाना', 'जगा~देना']],
    ['वायुयान~चालन_[विज्ञान]', ['वायुयान~चालन', 'वायुयान~चालन~विज्ञान']],
    ['पानी', ['पानी']],
  ])('%s', (item, expected) => {
    expect(expandBrackets(item)).toEqual(expected);
  });
});

describe('parseSenseText', () => {
  const texts = (raw: string) => parseSenseText(raw).map((i) => i.text);
  // A Latin letter or question mark drops only its own comma-separated part, which is why the last
  // case keeps शून्य करना. The phrase with से is refused although it ends in a light verb, because
  // function words are tested first.
  it.each([
    ['अनमना, खोया-खोया', ['अनमना', 'खोया-खोया']],
    ['उकसाना{बुरे~काम~के~लिये}', ['उकसाना']],
    ['(हवाई~जहाज~का)अवचक्र', ['अवचक्र']],
    ['अपवहन{deviation}', ['अपवहन']],
    ['बहुत garIba', []],
    ['हमेशा?', []],
    ['ईसाइयो~का~मठ', []],
    ['संक्षिप्त~करना', ['संक्षिप्त करना']],
    ['बहुतायात~से~होना', []],
    ['पीसने~या~रगड़ने~की~वस्तु', []],
    ['पूर्ण~बहुमत', ['पूर्ण बहुमत']],
    ['दक्षिणी~भारत~का~राज्य', []],
    ['४?लोप?करना, शून्य करना', ['शून्य करना']],
  ])('%s', (raw, expected) => {
    expect(texts(raw)).toEqual(expected);
  });

  it('gives the expansions of one item the same source', () => {
    // The source is the position among the separated parts, so both forms from the bracket carry 0
    // and the next part 1.
    expect(parseSenseText('कम~होना[करना], घटना')).toEqual([
      { text: 'कम होना', source: 0 },
      { text: 'कम करना', source: 0 },
      { text: 'घटना', source: 1 },
    ]);
  });

  // One code point is too short for a word, and three words pass only when the last is a light
  // verb, as in विस्मय उत्पन्न करना.
  it.each([
    ['क', false],
    ['तीन शब्द वाक्य', false],
    ['स्वीकार करना', true],
    ['विस्मय उत्पन्न करना', true],
    ['कर सकता', false],
    ['ज़ोर दे', false],
    ['सका', false],
    ['जलानेवाला', false],
    ['लेकिन फिर', false],
  ])('isWordLike(%s) is %s', (text, expected) => {
    expect(isWordLike(text)).toBe(expected);
  });
});

describe('entries and index', () => {
  // Sense 2 of abide contains the function word एक, so it yields no items and is absent from the
  // expected result. The quoted example is skipped because its line is indented.
  const entry = [
    'abide /ɐbˈaɪd/ <V>',
    '1. सहन~करना',
    '      "If you join sports club,you have to abide by its rules."',
    '2. एक~जगह~रहना',
    'able /ˈeɪbəl/ <Adj>',
    '1. समर्थ, योग्य',
    '',
  ].join('\n');

  it('reads headwords, parts of speech and numbered senses, skipping examples', () => {
    expect(parseEntry(entry)).toEqual([
      { english: 'abide', pos: 'v', senseNo: 1, items: [{ text: 'सहन करना', source: 0 }] },
      {
        english: 'able',
        pos: 'a',
        senseNo: 1,
        items: [
          { text: 'समर्थ', source: 0 },
          { text: 'योग्य', source: 1 },
        ],
      },
    ]);
  });

  it.each([
    ['A', 0],
    ['B', 1],
    ['BA', 64],
    ['I71B', 8 * 64 ** 3 + 59 * 64 ** 2 + 53 * 64 + 1],
  ])('decodes the dictd number %s', (text, n) => {
    expect(decodeDictNumber(text)).toBe(n);
  });

  it('rejects a malformed dictd number', () => {
    expect(() => decodeDictNumber('A-B')).toThrow(/bad dictd number/);
  });

  it('reads each entry of the index once and skips the database headers', () => {
    // Four filler bytes move the entry to offset 4, written E, so an ignored offset would show.
    const body = new TextEncoder().encode('XXXX' + entry);
    const length = body.length - 4;
    // The inverse of decodeDictNumber; the do-while loop makes 0 come out as A instead of an empty
    // string.
    const enc = (n: number): string => {
      const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
      let s = '';
      do {
        s = digits[n % 64] + s;
        n = Math.floor(n / 64);
      } while (n > 0);
      return s;
    };
    const index = [
      `00databaseinfo\tA\tE`,
      `abide\tE\t${enc(length)}`,
      `able\tE\t${enc(length)}`,
    ].join('\n');
    // Both index lines point at offset 4, and that text holds both headwords. Reading it twice
    // would list four senses instead of two.
    expect(parseFreeDict(index, body).map((s) => s.english)).toEqual(['abide', 'able']);
  });
});
