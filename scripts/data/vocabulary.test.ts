import { describe, expect, it } from 'vitest';
import { buildVocabulary, slipsOf, type VocabularyInput } from './vocabulary.ts';

const none = new Set<string>();
function vocabulary(partial: Partial<VocabularyInput>) {
  return buildVocabulary({
    hunspell: none,
    tesseract: none,
    aspell: none,
    freedict: none,
    apertium: none,
    core: none,
    closedClass: none,
    withRows: none,
    inRows: none,
    ...partial,
  });
}

describe('slipsOf', () => {
  it.each([
    ['वहा', 'वहाँ'], // a nasal left out
    ['नही', 'नहीं'],
    ['मुक्ती', 'मुक्ति'], // vowel length
    ['घरेलु', 'घरेलू'],
    ['विशेस', 'विशेष'], // sibilants
    ['वक़्त', 'वक्त'], // a nukta
    ['प्रमान', 'प्रमाण'],
  ])('%s is one slip from %s', (slip, word) => {
    expect(slipsOf(slip)).toContain(word);
  });
});

describe('buildVocabulary', () => {
  it('leaves out a well-attested misspelling of one of the commonest words, nothing else', () => {
    const everywhere = new Set(['नही', 'नहीं', 'भांग', 'भाग', 'उपर', 'दीन', 'कारन']);
    const v = vocabulary({
      hunspell: everywhere,
      tesseract: everywhere,
      apertium: everywhere,
      common: new Set(['नहीं', 'भाग', 'ऊपर', 'दिन', 'कारण']),
      closedClass: new Set(['नहीं']),
      // दीन is a word of its own: FreeDict gives it.
      freedict: new Set(['दीन']),
    });
    // A nasal left out, a vowel of the wrong length, न for ण: slips. An added nasal (भांग) is
    // a word.
    expect(v.words.has('नही')).toBe(false);
    expect(v.words.has('उपर')).toBe(false);
    expect(v.words.has('कारन')).toBe(false);
    expect(v.words.has('भांग')).toBe(true);
    expect(v.words.has('दीन')).toBe(true);
    expect(v.dropped.get('slip of one of the commonest words')).toBe(3);
  });

  it('keeps well-known misspellings as words, attested or not, never one with rows', () => {
    const v = vocabulary({
      hunspell: new Set(['नही', 'उपर']),
      core: new Set(['नहीं', 'ऊपर']),
      common: new Set(['नहीं', 'ऊपर']),
      slips: new Set(['नही', 'बेठो', 'पानी']),
      inRows: new Set(['पानी']),
    });
    expect(v.words.has('नही')).toBe(true);
    expect(v.words.has('बेठो')).toBe(true);
    expect(v.words.has('उपर')).toBe(false);
    expect(v.words.has('पानी')).toBe(false);
  });

  it('leaves out pieces of words and lone syllables hunspell-hi does not give, never core words', () => {
    const listed = new Set(['नानीई', 'प्', 'अछ्चा', 'शुध्द', 'नी', 'क', 'नि', 'ली', 'नाना', 'सीईओ']);
    const v = vocabulary({
      tesseract: listed,
      apertium: listed,
      freedict: new Set(['नी']),
      hunspell: new Set(['ली', 'नि']),
      core: new Set(['जी']),
    });
    expect([...v.words].sort()).toEqual(['जी', 'नाना', 'ली', 'सीईओ']);
    expect(v.dropped.get('fragment of a word')).toBe(4);
    expect(v.dropped.get('lone syllable no dictionary gives')).toBe(3);
  });

  it('keeps attested words and marks dictionary forms', () => {
    const v = vocabulary({
      hunspell: new Set(['किताबें', 'घर']),
      apertium: new Set(['घर']),
      closedClass: new Set(['है']),
    });
    expect([...v.words].sort()).toEqual(['किताबें', 'घर', 'है']);
    expect(v.lemmas.has('घर')).toBe(true);
    expect(v.lemmas.has('है')).toBe(true);
    expect(v.lemmas.has('किताबें')).toBe(false);
  });

  it('never counts aspell alone as a source', () => {
    expect(vocabulary({ aspell: new Set(['घर']) }).words.size).toBe(0);
  });

  it('drops a spelling one source gives beside a slip-neighbour three give, never core words', () => {
    const strong = new Set(['वहाँ']);
    const v = vocabulary({
      hunspell: new Set(['वहाँ', 'मुक्ती']),
      tesseract: new Set(['वहा', 'वहाँ']),
      freedict: strong,
      apertium: new Set(['मुक्ती']),
      core: new Set(['मुक्ति']),
    });
    expect(v.words.has('वहा')).toBe(false);
    expect(v.words.has('वहाँ')).toBe(true);
    expect(v.words.has('मुक्ती')).toBe(true); // two sources: kept
    expect(v.words.has('मुक्ति')).toBe(true);
  });

  it('drops an undotted ड/ढ beside the dotted word, malformed words and phrases without synonyms', () => {
    const v = vocabulary({
      hunspell: new Set(['पढना', 'पढ़ना', 'िराम', 'लम्बी यात्रा']),
      core: new Set(['कम होना']),
    });
    expect([...v.words].sort()).toEqual(['कम होना', 'पढ़ना']);
    expect(v.dropped.get('malformed word')).toBe(1);
    expect(v.dropped.get('phrase without synonyms')).toBe(1);
  });

  it('leaves out a form the engine maps to a word with rows, but never a dictionary form', () => {
    const forms = (w: string) => (w === 'किताबें' || w === 'घर' ? ['किताब'] : []);
    const v = vocabulary({
      hunspell: new Set(['किताबें', 'घर']),
      apertium: new Set(['घर']),
      withRows: new Set(['किताब']),
      inRows: new Set(['किताब']),
      lemmaCandidates: forms,
    });
    expect([...v.words]).toEqual(['घर']);
  });
});
