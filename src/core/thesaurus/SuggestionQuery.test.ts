import type { Database as WasmDatabase } from '@sqlite.org/sqlite-wasm';
import { shippedDatabaseBytes } from '../../../test/support/shippedThesaurus.ts';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { nodeSqlite } from '../../platform/node/NodeDatabaseFacility.ts';
import { openBytesWritable, selectRows } from '../../platform/shared/SqliteEngine.ts';
import { SearchEnum } from '../state/SearchModel.ts';
import { LikePattern } from './LikePattern.ts';
import {
  PREFIX_SUGGESTIONS_SQL,
  SUGGESTIONS_SQL,
  TRIGRAM_SUGGESTIONS_SQL,
  literalPrefix,
  longestLiteralRun,
  nextPrefix,
  suggestionStatement,
} from './SuggestionQuery.ts';

describe('choosing the statement', () => {
  it.each([
    ['प्या%', PREFIX_SUGGESTIONS_SQL],
    ['%प्यार%', TRIGRAM_SUGGESTIONS_SQL],
    ['%प्य', TRIGRAM_SUGGESTIONS_SQL],
    ['%प्%', SUGGESTIONS_SQL], // two letters: no trigram to look up
    ['%%', SUGGESTIONS_SQL],
    ['_ान%', SUGGESTIONS_SQL],
    ['ab%', SUGGESTIONS_SQL], // LIKE folds ASCII case, a byte range would not
  ])('%s', (pattern, sql) => {
    expect(suggestionStatement(pattern, 1, true).sql).toBe(sql);
  });

  it('keeps to the plain statement on a database without the trigram table', () => {
    expect(suggestionStatement('%प्यार%', 1, false).sql).toBe(SUGGESTIONS_SQL);
  });

  it.each([
    ['का%', 'का', 'कि'],
    ['क_ल%', 'क', 'ख'],
    ['%क', '', undefined],
    ['\u{10FFFF}%', '\u{10FFFF}', undefined],
    ['\uD7FF%', '\uD7FF', '\uE000'],
  ])('prefix of %j is %j, bounded by %j', (pattern, prefix, upper) => {
    expect(literalPrefix(pattern)).toBe(prefix);
    expect(prefix === '' ? undefined : nextPrefix(prefix)).toBe(upper);
  });

  it('counts literal runs in code points', () => {
    expect(longestLiteralRun('%ab_\u{1F600}cd%')).toBe(3);
    expect(longestLiteralRun('%%')).toBe(0);
  });
});

// The chosen statement must give exactly the plain LIKE's rows, on the shipped word list and on
// words made to sit at the edges of a prefix range.
describe('the same answer as the plain LIKE', () => {
  let db: WasmDatabase;
  const extra = ['का', 'काँ', 'कि', 'काzz', 'KAB', 'kab', 'कa', 'क%', 'क_', 'का\u{10FFFF}'];

  beforeAll(async () => {
    const sqlite3 = await nodeSqlite();
    const bytes = await shippedDatabaseBytes();
    db = openBytesWritable(sqlite3, bytes);
    let id = Number(selectRows(db, 'SELECT max(id) AS m FROM word', [])[0]!['m']);
    for (const text of extra) {
      db.exec({ sql: 'INSERT OR IGNORE INTO word VALUES (?, ?, 0, ?)', bind: [++id, text, id] });
    }
    const has = selectRows(db, "SELECT 1 FROM sqlite_master WHERE name = 'word_trigram'", []);
    if (has.length === 0) {
      db.exec(
        "CREATE VIRTUAL TABLE word_trigram USING fts5(text, content='word', content_rowid='id', tokenize='trigram', detail=none)",
      );
    }
    db.exec("INSERT INTO word_trigram(word_trigram) VALUES('rebuild')");
  });
  afterAll(() => db.close());

  const texts = [
    '',
    'क',
    'का',
    'प्या',
    'प्यार',
    'न.+',
    'क.ल',
    '.ान',
    'ab',
    'KA',
    'क%',
    'क_',
    'सुंदर',
    'ता',
    'ाना',
    'कर.+ना',
    'ज़',
    'zz',
  ];
  const modes = [SearchEnum.start, SearchEnum.end, SearchEnum.anywhere];
  const cases = texts.flatMap((text) => modes.map((mode) => [text, mode] as const));

  it.each(cases)('%j in mode %i', (text, mode) => {
    const pattern = LikePattern.generateLikePattern(text.toLowerCase(), mode);
    for (const min of [1, 4]) {
      const plain = selectRows(db, SUGGESTIONS_SQL, [pattern, min]).map((r) => r['text']);
      const chosen = suggestionStatement(pattern, min, true);
      const rows = selectRows(db, chosen.sql, chosen.params).map((r) => r['text']);
      expect(rows).toEqual(plain);
    }
  });
});
