import { describe, expect, it } from 'vitest';
import { TextUtils } from '../TextUtils.ts';

const t = TextUtils.instance;

describe('plural engines through the dispatch', () => {
  it.each([
    ['pt', 'casas', true],
    ['pt', 'lápis', true],
    ['pt', 'casa', false],
    // One more "s" for an "es" plural, so it is not seen as plural.
    ['pt', 'meses', false],
    ['pt', 'tórax', false],
    ['es', 'casas', true],
    ['es', 'virus', true],
    ['es', 'casa', false],
    ['es', 'tórax', false],
    ['fr', 'chats', true],
    ['fr', 'chevaux', true],
    ['fr', 'pommes de terre', true],
    ['fr', 'chat', false],
    ['fr', 'nez', false],
    ['it', 'libri', true],
    ['it', 'uomini', true],
    ['it', 'libro', false],
    ['it', 'città', false],
    ['en', 'cats', true],
    ['en', 'children', true],
    ['en', 'cat', false],
    ['en', 'sheep', false],
  ])('isPlural(%s, %s) is %s', (code, word, plural) => {
    expect(t.isPlural(code, word)).toBe(plural);
  });

  it.each([
    ['pt', 'flor', 'flores', 'flor'],
    // The Portuguese singular does not split phrases.
    ['pt', 'dor de cabeça', 'dores de cabeça', 'dores de cabeça'],
    ['es', 'lápiz', 'lápices', 'lápiz'],
    ['fr', 'cheval', 'chevaux', 'cheval'],
    ['it', 'amica', 'amiche', 'amicha'],
    ['en', 'city', 'cities', 'city'],
  ])('%s: %s has the plural %s, read back as %s', (code, word, plural, singular) => {
    expect(t.plural(code, word)).toBe(plural);
    expect(t.singular(code, plural)).toBe(singular);
  });
});

describe('gender engines through the dispatch', () => {
  it.each([
    ['pt', 'menina', true],
    ['pt', 'mulher', true],
    ['pt', 'menino', false],
    ['pt', 'estudante', false],
    ['es', 'niña', true],
    ['es', 'perra', true],
    ['es', 'perro', false],
    ['es', 'foto', false],
    ['fr', 'chatte', true],
    ['fr', 'jument', true],
    ['fr', 'chat', false],
    ['fr', 'enfant', false],
    ['it', 'gatta', true],
    ['it', 'studentessa', true],
    ['it', 'gatto', false],
    ['it', 'collega', false],
    // English has no gender engine.
    ['en', 'actress', false],
    ['en', 'actor', false],
  ])('isFeminine(%s, %s) is %s', (code, word, feminine) => {
    expect(t.isFeminine(code, word)).toBe(feminine);
  });

  it.each([
    ['pt', 'professor', 'professora'],
    ['es', 'amigo', 'amiga'],
    ['fr', 'cousin', 'cousine'],
    ['it', 'attore', 'attrice'],
    ['en', 'actor', 'actor'],
  ])('%s: %s has the feminine %s', (code, masculine, feminine) => {
    expect(t.feminine(code, masculine)).toBe(feminine);
    expect(t.masculine(code, feminine)).toBe(masculine);
  });
});
