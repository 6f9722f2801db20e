import { describe, expect, it } from 'vitest';
import { FOREIGN_CODES, TextUtils } from './TextUtils.ts';

const t = TextUtils.instance;

describe('TextUtils generic answers', () => {
  // Any code without engines gives the generic answers; "hi" has its own engine.
  it.each(['xx', 'HI', ''])('code %j gives the generic answers', (code) => {
    expect(t.desconjugate(code, 'दुनिया')).toEqual([]);
    expect(t.conjugate(code, 'करना').size).toBe(0);
    expect(t.masculine(code, 'लड़की')).toBe('लड़की');
    expect(t.feminine(code, 'लड़का')).toBe('लड़का');
    expect(t.isFeminine(code, 'लड़की')).toBe(false);
    expect(t.isPlural(code, 'abcs')).toBe(false);
    expect(t.singular(code, 'abcs')).toBe('abc');
    expect(t.singular(code, 'abcS')).toBe('abcS');
    expect(t.singular(code, '')).toBe('');
    expect(t.plural(code, 'abc')).toBe('abcs');
    expect(t.countSyllables(code, 'दुनिया')).toBe(0);
    expect(t.countSyllables(code, 'casa')).toBe(2);
    expect(t.singulars(code, 'abcs')).toEqual([]);
    expect(t.masculines(code, 'लड़की')).toEqual([]);
    expect(t.formsNeedClasses(code)).toBe(false);
    expect(t.formLike(code, 'किताबें', 'किताब', 'पुस्तक', [{ pos: 'noun', gender: 'f' }])).toBe(
      undefined,
    );
  });

  it('other engines keep their answers and give their one singular and masculine as lists', () => {
    expect(t.singulars('pt', 'casas')).toEqual(['casa']);
    expect(t.singulars('pt', 'casa')).toEqual([]);
    expect(t.masculines('pt', 'bonita')).toEqual(['bonito']);
    expect(t.plural('pt', 'casa')).toBe('casas');
    expect(t.formsNeedClasses('pt')).toBe(false);
  });

  it('"hi" counts syllables by the generic rule and reaches the Hindi engine for forms', () => {
    expect(t.countSyllables('hi', 'दुनिया')).toBe(0);
    expect(t.singular('hi', 'किताबें')).toBe('किताब');
    expect(t.isPlural('hi', 'किताबें')).toBe(true);
    expect(t.isPlural('hi', 'किताब')).toBe(false);
    // Without the gender a plural cannot be built, so the word stays as it is.
    expect(t.plural('hi', 'किताब')).toBe('किताब');
    expect(t.masculine('hi', 'अच्छी')).toBe('अच्छा');
    expect(t.feminine('hi', 'लड़का')).toBe('लड़की');
    expect(t.feminine('hi', 'कमरा')).toBe('कमरा');
    expect(t.isFeminine('hi', 'लड़की')).toBe(true);
    expect(t.desconjugate('hi', 'खाया')[0]).toEqual(['खाना', 'perfective', '0']);
    expect(t.conjugate('hi', 'खाना').get('perfective')).toEqual(['खाया', 'खाई', 'खाए', 'खाईं']);
    expect(t.formsNeedClasses('hi')).toBe(true);
  });

  it.each([
    ['aeo', 3],
    ['AEO', 0],
    ['', 0],
    ['queue', 4],
    ['ãõåøæı', 6],
    ['rhythm', 1],
  ])('genericCountSyllables(%j) is %i', (word, count) => {
    expect(t.genericCountSyllables(word)).toBe(count);
  });

  it('is one shared instance', () => {
    expect(TextUtils.instance).toBe(t);
  });
});

describe('the other languages’ engines', () => {
  it('are the codes their module holds, and answer at once here', async () => {
    const { FOREIGN_ENGINES } = await import('./foreignEngines.ts');
    const codes = new Set(
      Object.values(FOREIGN_ENGINES).flatMap((entries) =>
        entries.map(([code]: readonly [string, unknown]) => code),
      ),
    );
    expect(codes).toEqual(FOREIGN_CODES);
    await t.prepare('pt');
    expect(t.plural('pt', 'animal')).toBe('animais');
  });
});
