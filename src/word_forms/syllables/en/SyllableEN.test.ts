import { describe, expect, it } from 'vitest';
import { PATTERN_SOURCES } from './patterns.ts';
import { PROBLEMATIC_WORDS } from './problematicWords.ts';
import { SyllableEN } from './SyllableEN.ts';

const en = SyllableEN.instance;

describe('SyllableEN.syllable', () => {
  it.each([
    ['', 0],
    ['hi', 1],
    ['!!!', 0],
    ['cafe', 2],
    ['queue', 1],
    ['lovely', 2],
    ['biology', 2],
    ['create', 1],
    ['unhappy', 3],
    ["Don't stop", 2],
    ['café', 1],
  ])('%j has %i syllables', (text, count) => {
    expect(en.syllable(text)).toBe(count);
  });

  it.each([
    // Upper case is folded first, so the table still answers.
    ['CAFE', 2],
    ['Queue', 1],
    // The curly apostrophe goes too, leaving one word.
    ['don’t', 1],
    // Plurals are found in the table through their singular.
    ['cafes', 2],
    ['queues', 1],
    // Final y is a vowel group of its own, or the only one.
    ['happy', 2],
    ['sky', 1],
    ['rhythm', 2],
    // Digits are word characters but no letters: x2y is the two-letter word xy.
    ['x2y', 1],
    ['a 1 b', 2],
    // Words add up across spaces and punctuation.
    ['hello, world', 3],
    ['  cafe  queue  ', 3],
  ])('%j has %i syllables', (text, count) => {
    expect(en.syllable(text)).toBe(count);
  });
});

describe('SyllableEN.one', () => {
  it.each([
    ['', 0],
    ['a', 1],
    ['zz', 1],
  ])('short word %j counts %i without any rule', (word, count) => {
    expect(en.one(word)).toBe(count);
  });

  it.each(PROBLEMATIC_WORDS.map(([word, count]) => [word, count] as const))(
    'table word %j counts %i',
    (word, count) => {
      expect(en.one(word)).toBe(count);
    },
  );

  it.each([
    // No vowel at all, and a count taken below zero by P1: both rise to one.
    ['bbs', 1],
    ['beau', 1],
    // P8 swallows the whole word and leaves a single marker.
    ['creations', 1],
  ])('%j never counts below one (%i)', (word, count) => {
    expect(en.one(word)).toBe(count);
  });

  it.each([
    // P6 only strips prefixes; P9 then marks the suffix on top of its vowel group.
    ['hopeless', 4],
    ['unhappiness', 5],
  ])('%j counts %i with the suffix left in place by stage 1', (word, count) => {
    expect(en.one(word)).toBe(count);
  });
});

describe('SyllableEN.countPlusAndMinus', () => {
  it.each([
    ['', 0],
    ['(+1)', 1],
    ['(-1)', -1],
    ['b(+1)(+1)a(-1)', 1],
    ['+1-1+1+1', 2],
    ['1+-', 0],
  ])('%j nets %i', (text, net) => {
    expect(en.countPlusAndMinus(text)).toBe(net);
  });
});

describe('the correction expressions', () => {
  const p6 = new RegExp(PATTERN_SOURCES.p6);
  const p9 = new RegExp(PATTERN_SOURCES.p9);

  it.each(['hopeless', 'happiness', 'motion', 'friendships'])(
    'P6 never matches the suffix of %j, P9 does',
    (word) => {
      expect(p6.test(word)).toBe(false);
      expect(p9.test(word)).toBe(true);
    },
  );

  it.each(['unhappy', 'forecast', 'subway', 'preview'])('P6 and P9 both match %j', (word) => {
    expect(p6.test(word)).toBe(true);
    expect(p9.test(word)).toBe(true);
  });

  it('are compiled once and shared', () => {
    expect(SyllableEN.instance).toBe(en);
  });

  it('keeps its exception table read-only', () => {
    expect(() => (en.problematic as Map<string, number>).set('cafe', 9)).toThrow(TypeError);
    expect(en.one('cafe')).toBe(2);
  });
});
