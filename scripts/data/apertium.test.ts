import { describe, expect, it } from 'vitest';
import { parseApertiumDix } from './apertium.ts';

const DIX = `<dictionary><pardefs><pardef n="ध/ा__n_m"><e><p><l>ा</l><r>ा<s n="n"/></r></p></e></pardef></pardefs>
<section id="main" type="standard">
    <e lm="लड़का"><i>लड़क</i><par n="ध/ा__n_m"/></e>
    <e lm="बात"><i>बात</i><par n="जड__n_f"/></e>
    <e lm="अच्छा"><i>अच्छ</i><par n="स/ा__adj"/></e>
    <e lm="खा"><i>खा</i><par n="बता__vblex_tv"/></e>
    <e lm="कंघी कर"><i>कंघी<b/>क</i><par n="क/र__vblex_tv"/></e>
    <e lm="भारत"><i>भारत</i><par n="भारत__np"/></e>
    <e lm="में" ><i>में</i><par n="ने__post"/></e>
    <e lm="लड़का"><i>लड़क</i><par n="ध/ा__n_m"/></e>
    <e lm="बित्"><i>बित्</i><par n="बोल__vblex_tv"/></e>
</section>
<section id="final" type="inconditional"><e lm="x"><i>y</i><par n="ने__post"/></e></section></dictionary>`;

describe('parseApertiumDix', () => {
  it('reads the main section’s lemmas with part of speech and gender, verbs as infinitives', () => {
    expect(parseApertiumDix(DIX).map((l) => [l.lemma, l.pos, l.gender])).toEqual([
      ['लड़का', 'noun', 'm'],
      ['बात', 'noun', 'f'],
      ['अच्छा', 'adj', ''],
      ['खाना', 'verb', ''],
      ['कंघी करना', 'verb', ''],
      ['में', 'postp', ''],
    ]);
  });

  it('reads an empty or foreign document as no lemmas', () => {
    expect(parseApertiumDix('')).toEqual([]);
    expect(parseApertiumDix('<dictionary/>')).toEqual([]);
  });
});
