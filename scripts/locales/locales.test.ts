import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  appLanguages,
  checkTable,
  collectKeys,
  LANGUAGES,
  readTable,
  REQUIRED_KEYS,
  type DynamicSite,
} from './keys.ts';

const collection = collectKeys();
const english = readTable('en');

/** The script each table must be written in, tested on a few of its texts. */
const SCRIPTS: readonly (readonly [string, RegExp])[] = [
  ['el', /\p{Script=Greek}/u],
  ['hi', /\p{Script=Devanagari}/u],
  ['mr', /\p{Script=Devanagari}/u],
  ['ja', /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u],
  ['km', /\p{Script=Khmer}/u],
  ['ko', /\p{Script=Hangul}/u],
  ['pa', /\p{Script=Gurmukhi}/u],
  ['ru', /\p{Script=Cyrillic}/u],
  ['te', /\p{Script=Telugu}/u],
  ['th', /\p{Script=Thai}/u],
  ['uk', /\p{Script=Cyrillic}/u],
  ['ur', /\p{Script=Arabic}/u],
  ['zh', /\p{Script=Han}/u],
];
const SCRIPT_CHECKED = ['Do your first search', 'Settings', 'Search Synonym', 'welcomeText'];

describe('the key collector', () => {
  it('accounts for every computed key in the code', () => {
    expect(collection.unlisted).toEqual([]);
    expect(collection.stale).toEqual([]);
  });

  it('finds the keys of the screens and the required ones', () => {
    expect(collection.keys.length).toBeGreaterThan(REQUIRED_KEYS.length);
    expect(collection.keys).toEqual(expect.arrayContaining([...REQUIRED_KEYS]));
  });

  it('knows the languages the app offers, in its order', () => {
    expect(appLanguages()).toEqual(LANGUAGES);
    expect(LANGUAGES).toHaveLength(33);
  });

  describe('on sample sources', () => {
    let root: string;
    const write = (file: string, text: string) => {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    };
    beforeAll(() => {
      root = mkdtempSync(join(tmpdir(), 'locale-keys-'));
      write(
        'src/a.tsx',
        [
          "const x = tr('Plain');",
          'const y = t(dark ? "Light" : `Dark`);',
          "const z = provider.translate('Method');",
          'const w = tr(someKey);',
          'const v = tr(prefix + "x");',
          'const e = <ToggleIcon label="Toggle" icon={i} />;',
          'const f = <ToggleIcon label={name} icon={i} />;',
          '// tr("Commented")',
          "const g = <IconButton label='Not looked up' />;",
          "translate('Css') ;",
        ].join('\n'),
      );
      write('src/keys.ts', "export const LIST = Object.freeze(['One', 'Two']);");
      write('src/a.test.ts', "tr('From a test');");
    });
    afterAll(() => rmSync(root, { recursive: true, force: true }));

    it('reads literals, choices of literals and literal labels; reports computed keys', () => {
      const c = collectKeys(root, []);
      expect(c.keys).toEqual(
        [
          ...new Set(['Css', 'Dark', 'Light', 'Method', 'Plain', 'Toggle', ...REQUIRED_KEYS]),
        ].sort(),
      );
      expect(c.unlisted).toEqual([
        'src/a.tsx:4: someKey',
        'src/a.tsx:5: prefix + "x"',
        'src/a.tsx:7: name',
      ]);
    });

    it.each<[string, DynamicSite, string[]]>([
      ['keys', { file: 'src/a.tsx', argument: 'someKey', keys: ['Given'] }, ['Given']],
      [
        'a constant',
        {
          file: 'src/a.tsx',
          argument: 'name',
          keys: [],
          constant: { file: 'src/keys.ts', name: 'LIST' },
        },
        ['One', 'Two'],
      ],
    ])('takes the %s of a listed site', (_case, site, keys) => {
      const c = collectKeys(root, [site, { file: 'src/gone.ts', argument: 'k', keys: [] }]);
      expect(c.keys).toEqual(expect.arrayContaining(keys));
      expect(c.unlisted).not.toContainEqual(expect.stringContaining(site.argument));
      expect(c.stale.map((s) => s.file)).toEqual(['src/gone.ts']);
    });

    it.each([
      ['no table', undefined],
      ['an array', '["a"]'],
      ['broken JSON', '{"a": '],
    ])('reports %s as an error with every key missing', (_case, text) => {
      if (text !== undefined) write('assets/locales/xx.json', text);
      else rmSync(join(root, 'assets/locales/xx.json'), { force: true });
      const report = checkTable('xx', ['a', 'b'], root);
      expect(report.error).toBeDefined();
      expect(report.missing).toEqual(['a', 'b']);
    });

    it('tells missing, empty, non-text and unused entries apart', () => {
      write('assets/locales/yy.json', '{"a": "A", "b": " ", "c": 3, "old": "x"}');
      expect(checkTable('yy', ['a', 'b', 'c', 'd'], root)).toEqual({
        code: 'yy',
        missing: ['d'],
        empty: ['b'],
        notText: ['c'],
        unused: ['old'],
      });
    });
  });
});

describe.each(LANGUAGES.map((code) => [code]))('the %s table', (code) => {
  const report = checkTable(code, collection.keys);
  const table = report.error ? new Map<string, unknown>() : readTable(code);
  const text = (key: string) => String(table.get(key) ?? '');

  it('is a JSON object of texts with every key, none empty', () => {
    expect(report.error).toBeUndefined();
    expect(report.missing).toEqual([]);
    expect(report.empty).toEqual([]);
    expect(report.notText).toEqual([]);
  });

  it('names its own language code', () => {
    expect(table.get('language')).toBe(code);
  });

  it('shows the two wildcards in the help text', () => {
    expect(text('filterExplain')).toMatch(/[(（]\.[)）]/);
    expect(text('filterExplain')).toMatch(/[(（]\.\+[)）]/);
  });

  it('keeps the closing colon or ellipsis of the English texts', () => {
    for (const [key, value] of english) {
      if (typeof value !== 'string') continue;
      if (value.endsWith(':')) expect(text(key), key).toMatch(/[:：]$/);
      if (value.endsWith('…')) expect(text(key), key).toMatch(/…$/);
    }
  });
});

describe.each(LANGUAGES.filter((code) => code !== 'en').map((code) => [code]))(
  'the %s translation',
  (code) => {
    it('is more than a copy of the English texts', () => {
      const table = readTable(code);
      const same = [...english]
        .filter(([key, value]) => key !== 'language' && table.get(key) === value)
        .map(([key]) => key);
      // Brand names such as "LinkedIn", and words spelled alike in both languages (French
      // "Suggestions", "Images"), stay as they are: a few in every twelve texts at most.
      expect(same.length, JSON.stringify(same)).toBeLessThanOrEqual(Math.floor(english.size / 12));
    });
  },
);

describe.each(SCRIPTS)('the %s table', (code, script) => {
  it.each(SCRIPT_CHECKED)('writes "%s" in its own script', (key) => {
    expect(String(readTable(code).get(key))).toMatch(script);
  });
});
