import { describe, expect, it } from 'vitest';
import { NO_FACTS, rankRelated, weighted, type RelatedFacts } from './RelatedRanking.ts';

const facts = (over: Partial<RelatedFacts>): RelatedFacts => ({ ...NO_FACTS, ...over });
const n = (word: string, similarity: number) => ({ word, similarity });

describe('rankRelated', () => {
  it('a word: its synonyms, then its curated related words, then its vector neighbours', () => {
    const got = rankRelated(
      [n('स्विमिंग', 0.97), n('जल', 0.96), n('नदी', 0.95), n('प्यास', 0.9)],
      facts({
        synonyms: ['जल', 'नीर'],
        related: ['नदी', 'समुद्र'],
        ranks: new Map([
          ['स्विमिंग', 10],
          ['प्यास', 90],
        ]),
        topRank: 100,
      }),
      20,
    );
    expect(got).toEqual(['जल', 'नीर', 'नदी', 'समुद्र', 'प्यास', 'स्विमिंग']);
  });

  it.each([
    [
      'a phrase counts for less than a word as near',
      [n('शुष्क होना', 0.95), n('सूखा', 0.9)],
      ['सूखा', 'शुष्क होना'],
    ],
    [
      'a rare word counts for less than a common one',
      [n('पय', 0.98), n('बाल्टी', 0.92)],
      ['बाल्टी', 'पय'],
    ],
    ['a much nearer word stays ahead', [n('पय', 0.98), n('गडुआ', 0.6)], ['पय', 'गडुआ']],
  ])('%s', (_name, neighbours, expected) => {
    const ranks = new Map([
      ['सूखा', 50],
      ['शुष्क होना', 50],
      ['पय', 5],
      ['बाल्टी', 95],
    ]);
    expect(rankRelated(neighbours, facts({ ranks, topRank: 100 }), 20)).toEqual(expected);
  });

  it('a sum leaves out its words and their synonyms, and weighs rarity less', () => {
    const sum = facts({
      single: false,
      queryWords: new Set(['घोड़ा', 'नर', 'मादा', 'अश्व']),
      ranks: new Map([
        ['अस्तबल', 90],
        ['घोड़ी', 80],
      ]),
      topRank: 100,
    });
    expect(rankRelated([n('अश्व', 0.9), n('घोड़ी', 0.88), n('अस्तबल', 0.87)], sum, 20)).toEqual([
      'घोड़ी',
      'अस्तबल',
    ]);
    expect(weighted(n('x', 0.5), sum)).toBeCloseTo(0.5 - 0.2 * 0.25, 10);
    expect(weighted(n('x', 0.5), facts({}))).toBeCloseTo(0.25, 10);
  });

  it('a neighbour that only repeats an earlier answer in other words comes after the rest', () => {
    const among = new Map([
      ['सोमवार', new Set(['चंद्रवार'])],
      ['चंद्रवार', new Set(['सोमवार'])],
    ]);
    const got = rankRelated(
      [n('सोमवार', 0.9), n('चंद्रवार', 0.89), n('बुधवार', 0.8)],
      facts({ synonymsAmong: among }),
      20,
    );
    expect(got).toEqual(['सोमवार', 'बुधवार', 'चंद्रवार']);
  });

  it('a sum: what the thesaurus answers leads, and a synonym of a near miss is not held back', () => {
    const among = new Map([
      ['सर्द', new Set(['ठंडा'])],
      ['ठंडा', new Set(['सर्द'])],
    ]);
    const got = rankRelated(
      [n('सर्द', 0.9), n('ठंडा', 0.89), n('सुराही', 0.8)],
      facts({ single: false, leading: ['ठंडी'], synonymsAmong: among }),
      20,
    );
    expect(got).toEqual(['ठंडी', 'सर्द', 'ठंडा', 'सुराही']);
  });

  it('never more than the limit, never a word twice', () => {
    const got = rankRelated(
      [n('क', 0.9), n('ख', 0.8), n('ग', 0.7)],
      facts({ synonyms: ['क'], related: ['क', 'ख'] }),
      2,
    );
    expect(got).toEqual(['क', 'ख']);
  });
});
