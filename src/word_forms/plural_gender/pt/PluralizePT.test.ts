import { describe, expect, it } from 'vitest';
import { PluralizePT } from './PluralizePT.ts';
import * as tables from './tables.ts';

const pt = PluralizePT.instance;

describe('PluralizePT.plural', () => {
  it.each([
    // Ending rules.
    ['casa', 'casas'],
    ['flor', 'flores'],
    ['papel', 'papéis'],
    ['azul', 'azuis'],
    ['barril', 'barris'],
    ['homem', 'homens'],
    ['mês', 'meses'],
    ['limão', 'limões'],
    ['jornal', 'jornais'],
    ['anzol', 'anzóis'],
    ['luz', 'luzes'],
    ['irmã', 'irmãs'],
    ['mãe', 'mães'],
    ['gás', 'gáses'],
    ['café', 'cafés'],
    // An acute accent before the ending comes before the plain endings.
    ['fácil', 'fáceis'],
    ['amável', 'amáveis'],
    ['túnel', 'túneis'],
    ['órgão', 'órgãos'],
    // The irregular table comes before every ending rule.
    ['cão', 'cães'],
    ['mal', 'males'],
    ['mel', 'méis'],
    ['fóssil', 'fósseis'],
    // Words left alone.
    ['lápis', 'lápis'],
    ['não', 'não'],
    ['tórax', 'tórax'],
    ['ônibus', 'ônibus'],
    // An es plural is not recognised and takes one more s.
    ['meses', 'mesess'],
    // Case-sensitive: the upper-case accent and ending match nothing.
    ['FÁCIL', 'FÁCILs'],
    ['Não', 'Nões'],
  ])('%s gives %s', (word, plural) => {
    expect(pt.plural(word)).toBe(plural);
    expect(pt.pluralizeSingleWord(word)).toBe(plural);
  });

  it.each([
    ['segunda-feira', 'segundas-feiras'],
    ['quarta feira', 'quartas feiras'],
    ['guarda chuva', 'guarda chuvas'],
    ['guarda-roupa', 'guarda-roupas'],
    ['dor de cabeça', 'dores de cabeça'],
    ['dia-a-dia', 'dias-a-dia'],
    ['pão  com  manteiga', 'pães  com  manteiga'],
    ['cabra cega boa', 'cabra cega boas'],
    ['Segunda Feira', 'Segunda Feiras'],
    ['pé de moleque doce', 'pé de moleque doce'],
    [' casa', ' casa'],
    ['', ''],
  ])('phrase %j gives %j', (text, plural) => {
    expect(pt.plural(text)).toBe(plural);
  });
});

describe('PluralizePT.singular', () => {
  it.each([
    ['papéis', 'papel'],
    ['móveis', 'móvel'],
    ['amáveis', 'amável'],
    ['fáceis', 'fácil'],
    ['répteis', 'réptil'],
    ['meses', 'mês'],
    ['ingleses', 'inglês'],
    ['cidades', 'cidade'],
    ['flores', 'flor'],
    ['homens', 'homem'],
    ['limões', 'limão'],
    ['órgãos', 'órgão'],
    ['jornais', 'jornal'],
    ['anzóis', 'anzol'],
    ['azuis', 'azul'],
    ['barris', 'barril'],
    ['mães', 'mãe'],
    ['irmãs', 'irmã'],
    ['rapazes', 'rapaz'],
    ['países', 'país'],
    ['casas', 'casa'],
    ['cafés', 'café'],
    ['maxis', 'maxi'],
    // The irregular table, read backwards, comes before the rules.
    ['fósseis', 'fóssil'],
    ['pães', 'pão'],
    ['cães', 'cão'],
    ['males', 'mal'],
    ['táxis', 'táxi'],
    // A guard before the plain endings: an earlier á or ú keeps the final e.
    ['árvores', 'árvore'],
    ['gáses', 'gáse'],
    // "eis" after an accent reads back as "il": the later of the two accented rules wins.
    ['túneis', 'túnil'],
    // Words that are not plural follow the same rules.
    ['casa', 'casa'],
    ['lápis', 'lápil'],
    ['país', 'paí'],
    ['tórax', 'tórax'],
    ['não', 'não'],
    // Phrases are not split.
    ['segundas-feiras', 'segundas-feira'],
  ])('%s gives %s', (word, singular) => {
    expect(pt.singular(word)).toBe(singular);
  });
});

describe('PluralizePT tables', () => {
  it('builds the singular ending table in the order it tries it', () => {
    expect([...pt.singularEndings]).toEqual([
      ['ais', 'al'],
      ['éis', 'el'],
      ['óis', 'ol'],
      ['uis', 'ul'],
      ['is', 'il'],
      ['ns', 'm'],
      ['eses', 'ês'],
      ['ões', 'ão'],
      ['ães', 'ãe'],
      ['ãs', 'ã'],
      ['res', 'r'],
      ['zes', 'z'],
      ['nes', 'n'],
      ['áses', 'ás'],
      ['íses', 'ís'],
      ['as', 'a'],
      ['es', 'e'],
      ['os', 'o'],
      ['us', 'u'],
      ['és', 'é'],
    ]);
    expect([...pt.accentedSingularEndings]).toEqual([
      ['eis', 'il'],
      ['ãos', 'ão'],
    ]);
  });

  it('holds every irregular pair in both directions', () => {
    expect(tables.exceptions.size).toBe(36);
    for (const [singular, plural] of tables.exceptions) {
      expect(pt.plural(singular)).toBe(plural);
      expect(pt.singular(plural)).toBe(singular);
    }
  });

  it('has the 19 phrase prepositions', () => {
    expect(tables.phrasePrepositions.size).toBe(19);
  });

  it.each(Object.entries(tables))('table %s is read-only', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('is one shared instance', () => {
    expect(PluralizePT.instance).toBe(pt);
  });
});
