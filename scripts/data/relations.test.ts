/*
 * Checks how tab-separated relation texts become typed lists and which malformed lines are
 * refused. The first two groups of cases hand text straight to parseRelations and touch no files.
 * The last goes through readRelations and so depends on the lists stored on disk.
 */
import { describe, expect, it } from 'vitest';
import { parseRelations, readRelations, relationWords } from './relations.ts';

describe('relation lists', () => {
  it('reads pairs, series and classes, skipping comments', () => {
    const r = parseRelations({
      opposites: '# pole first\nअच्छा\tबुरा\n',
      capitals: 'दिल्ली\tभारत\tcountry\n',
      sequences: 'numbers\tline\tएक, दो, तीन\ndays\tcycle\tसोम, मंगल, बुध\n',
      classes: 'colour\tलाल, हरा\ncolour\tनीला, पीला\n',
    });
    expect(r.opposites).toEqual([['अच्छा', 'बुरा']]);
    // The third field, country, is dropped, since a pair line is read from its first two fields.
    expect(r.capitals).toEqual([['दिल्ली', 'भारत']]);
    expect(r.series).toEqual([
      { name: 'numbers', cycle: false, members: ['एक', 'दो', 'तीन'] },
      { name: 'days', cycle: true, members: ['सोम', 'मंगल', 'बुध'] },
    ]);
    expect(r.classes.get('colour')).toEqual(['लाल', 'हरा', 'नीला', 'पीला']);
    expect(relationWords(r)).toEqual([
      'अच्छा',
      'बुरा',
      'दिल्ली',
      'भारत',
      'एक',
      'दो',
      'तीन',
      'सोम',
      'मंगल',
      'बुध',
      'लाल',
      'हरा',
      'नीला',
      'पीला',
    ]);
  });

  // A missing second word reads as '' and fails like a Latin one. A series needs the kind line or
  // cycle and at least three members, a class at least two.
  it.each([
    [{ opposites: 'अच्छा\n' }, /opposites.tsv: line 1/],
    [{ opposites: 'अच्छा\tअच्छा\n' }, /opposites.tsv: line 1/],
    [{ capitals: 'दिल्ली\tindia\n' }, /capitals.tsv: line 1/],
    [{ sequences: 'numbers\tring\tएक, दो, तीन\n' }, /bad series numbers/],
    [{ sequences: 'numbers\tline\tएक, दो\n' }, /bad series numbers/],
    [{ classes: 'colour\tलाल\n' }, /bad class colour/],
  ])('refuses a malformed list %#', (texts, message) => {
    expect(() => parseRelations(texts)).toThrow(message);
  });

  it('reads the committed lists, each word of a series once', () => {
    const r = readRelations();
    // A missing file reads as an empty list, not an error, so these floors are what would reveal
    // it.
    expect(r.opposites.length).toBeGreaterThan(100);
    expect(r.capitals.length).toBeGreaterThan(40);
    for (const s of r.series) expect(new Set(s.members).size).toBe(s.members.length);
    expect(r.classes.get('pronoun')).toContain('तुम');
  });
});
