/**
 * The thesaurus on the shipped asset and on a synthetic one five times its size (made here from
 * the shipped words, never committed): installation, warm start, searches, suggestions and
 * the spell checker, each against a floor that does the same essential work in the same run.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { unzipSync } from 'fflate';
import { zipDatabase } from '../scripts/data/thesaurusDb.ts';
import { installedBytes } from '../test/support/shippedThesaurus.ts';
import { registerPlatform } from '../src/core/services/PlatformRegistry.ts';
import { AppLogger } from '../src/core/services/AppLogger.ts';
import { SearchEnum, SearchModel, SearchSourceEnum } from '../src/core/state/SearchModel.ts';
import { SUGGESTIONS_SQL } from '../src/core/state/SuggestionsMixin.ts';
import { SynonymsProvider } from '../src/core/state/SynonymsProvider.ts';
import { DICTIONARY_LINES_SQL } from '../src/core/state/SynonymsDatabaseMixin.ts';
import { LikePattern } from '../src/core/thesaurus/LikePattern.ts';
import { tableNames } from '../src/core/thesaurus/DatabaseTables.ts';
import { suggestionStatement } from '../src/core/thesaurus/SuggestionQuery.ts';
import { DIRECT_SYNONYMS_SQL } from '../src/core/thesaurus/ThesaurusDatabaseService.ts';
import { MemoryKeyValueStore } from '../src/platform/node/MemoryKeyValueStore.ts';
import { NodeAssets } from '../src/platform/node/NodeAssets.ts';
import { nodeSqlite } from '../src/platform/node/NodeDatabaseFacility.ts';
import { createNodePlatform } from '../src/platform/node/NodePlatform.ts';
import type { Database } from '../src/platform/ports/Database.ts';
import {
  openBytesReadOnly,
  openBytesWritable,
  selectRows,
} from '../src/platform/shared/SqliteEngine.ts';
import { median, report } from './measure.ts';
import { THESAURUS_ASSET } from '../src/platform/shared/assetNames.ts';

const TRIGRAM_TABLE =
  "CREATE VIRTUAL TABLE word_trigram USING fts5(text, content='word', content_rowid='id', tokenize='trigram', detail=none)";

/** Endings that turn each shipped word into four more entries of the same shape. */
const ENDINGS = ['ों', 'ें', 'ाएँ', 'पन'];

/** A thesaurus five times the shipped one: each word again with each ending, rows copied. */
export async function fiveFold(archive: Uint8Array): Promise<Uint8Array> {
  const sqlite3 = await nodeSqlite();
  const db = openBytesWritable(sqlite3, await installedBytes(archive));
  try {
    const n = Number(db.selectValue('SELECT max(id) FROM word'));
    db.exec('BEGIN');
    ENDINGS.forEach((ending, i) => {
      const shift = (i + 1) * n;
      // A made-up form that is already a word keeps the real one.
      db.exec({
        sql: 'INSERT OR IGNORE INTO word SELECT id + ?1, text || ?2, has_synonyms, results - ?1 FROM word WHERE id <= ?3',
        bind: [shift, ending, n],
      });
      db.exec({
        sql: 'INSERT INTO synonyms SELECT s.word_id_1 + ?1, s.word_id_2 + ?1 FROM synonyms s JOIN word a ON a.id = s.word_id_1 + ?1 JOIN word b ON b.id = s.word_id_2 + ?1 WHERE s.word_id_1 <= ?2',
        bind: [shift, n],
      });
    });
    db.exec('COMMIT');
    db.exec(
      'UPDATE word SET has_synonyms = EXISTS (SELECT 1 FROM synonyms WHERE word_id_1 = word.id)',
    );
    // As the pipeline now builds it, whether or not the shipped file has it yet.
    const trigram = db.selectValue(
      "SELECT count(*) FROM sqlite_master WHERE name = 'word_trigram'",
    );
    if (Number(trigram) === 0) db.exec(TRIGRAM_TABLE);
    db.exec("INSERT INTO word_trigram(word_trigram) VALUES('rebuild')");
    db.exec('VACUUM');
    // In the form the app downloads, like the shipped one.
    return await zipDatabase(sqlite3.capi.sqlite3_js_db_export(db));
  } finally {
    db.close();
  }
}

async function startProvider(root: string, directory: string, store: MemoryKeyValueStore) {
  const platform = createNodePlatform({ directory, root, store, isDevelopment: false });
  registerPlatform(platform);
  AppLogger.reset();
  const provider = new SynonymsProvider({ platform });
  await provider.loading;
  return provider;
}

/** The floor of a spelling lookup: every one-change spelling tried against the dictionary. */
function oneChangeProbe(word: string, letters: readonly string[], words: ReadonlySet<string>) {
  const chars = [...word];
  let found = 0;
  const probe = (candidate: string) => {
    if (words.has(candidate)) found++;
  };
  for (let i = 0; i <= chars.length; i++) {
    const head = chars.slice(0, i).join('');
    const tail = chars.slice(i).join('');
    if (i < chars.length) probe(head + chars.slice(i + 1).join(''));
    for (const c of letters) {
      probe(head + c + tail);
      if (i < chars.length) probe(head + c + chars.slice(i + 1).join(''));
    }
    if (i + 1 < chars.length) probe(head + chars[i + 1] + chars[i] + chars.slice(i + 2).join(''));
  }
  return found;
}

const DEVANAGARI = Array.from({ length: 0x094d - 0x0901 + 1 }, (_, i) =>
  String.fromCharCode(0x0901 + i),
);

async function thesaurusFigures(label: string, archive: Uint8Array): Promise<void> {
  console.log(`\n-- ${label}: ${(archive.byteLength / 1e6).toFixed(2)} MB zipped`);
  const root = mkdtempSync(join(tmpdir(), 'mirvane-bench-'));
  try {
    mkdirSync(join(root, 'assets/data'), { recursive: true });
    writeFileSync(join(root, THESAURUS_ASSET), archive);
    const assets = new NodeAssets(root);
    let fresh = 0;
    const directory = () => {
      const d = join(root, `db-${fresh++}`);
      mkdirSync(d);
      return d;
    };

    const unzip = await median(5, async () => unzipSync(await assets.bytes(THESAURUS_ASSET)));
    report('floor: read + unzip the asset', unzip);
    const first = await median(5, () =>
      startProvider(root, directory(), new MemoryKeyValueStore()),
    );
    report('first start: install + dictionary fill', first, 'read+unzip', unzip);
    // The garbage counted depends on when the engine happened to collect: the median of three.
    const memories = [0, 1, 2].map(
      () =>
        JSON.parse(
          execFileSync(
            process.execPath,
            [
              '--expose-gc',
              '--import',
              'tsx',
              join(import.meta.dirname, 'installMemory.ts'),
              join(root, THESAURUS_ASSET),
            ],
            { encoding: 'utf8' },
          ),
        ) as { held: number; rss: number; size: number },
    );
    const memory = memories.sort((a, b) => a.held - b.held)[1]!;
    console.log(
      `${'install: memory held above the start (median of 3)'.padEnd(48)} ${(memory.held / 1e6).toFixed(1).padStart(7)} MB  ` +
        `${(memory.held / memory.size).toFixed(2)}× the database (${(memory.size / 1e6).toFixed(1)} MB); ` +
        `peak resident +${(memory.rss / 1e6).toFixed(0)} MB`,
    );

    const warmDir = directory();
    const warmStore = new MemoryKeyValueStore();
    const provider = await startProvider(root, warmDir, warmStore);
    console.log(`dictionary: ${provider.dictionary.size} words`);
    // What the install left for after the load; the lines below are of the finished file.
    const finishStart = performance.now();
    await provider.finishing;
    report('after the load: the trigram table built', performance.now() - finishStart);
    const db: Database = await provider.locator.getDatabase();
    // The floor of a warm start: open the installed file and put every word's text and flag
    // into a Map, the simplest fast way: one statement, a parse and a loop per list, no pause.
    const path = await provider.locator.pathForDb();
    const sqlite3 = await nodeSqlite();
    const allTexts = await median(9, async () => {
      const file = openBytesReadOnly(sqlite3, new Uint8Array(await readFile(path)));
      const [row] = selectRows(file, DICTIONARY_LINES_SQL, []);
      const words = new Map<string, boolean>();
      for (const text of String(row!['with_synonyms']).split('\n')) words.set(text, true);
      for (const text of String(row!['without_synonyms']).split('\n')) words.set(text, false);
      file.close();
      return words;
    });
    report('floor: open + every word and flag into a Map', allTexts);
    // Each start's idle work after the load (opening suggestions, the Latin-letter index) is
    // let finish before the next start, so that it is not timed as part of that one.
    const warmTimes: number[] = [];
    for (let i = 0; i < 9; i++) {
      const began = performance.now();
      const started = await startProvider(root, warmDir, warmStore);
      warmTimes.push(performance.now() - began);
      await started.prepareSuggestions();
      await started.latinWords.prepare();
    }
    const warm = warmTimes.sort((a, b) => a - b)[4]!;
    report('warm start: open + dictionary fill', warm, 'open+fill floor', allTexts);

    const known = [...provider.dictionary].find(([, has]) => has)?.[0] ?? 'पानी';
    const bare = await median(50, () => db.select(DIRECT_SYNONYMS_SQL, [known]));
    const search = await median(50, () => provider.getSynonymsForWord(known));
    report(`bare synonyms query (${known})`, bare);
    report('search of a known word', search, 'bare query', bare);

    // A one-change slip of a known word: the checker sees all one-change words.
    const words = new Set(provider.dictionary.keys());
    const setBuild = await median(5, () => new Set(provider.dictionary.keys()));
    report('floor: a set of every word', setBuild);
    const slip = [...known].slice(0, -1).join('') + 'ङ';
    // The first unknown word builds the checker's index, later ones only look up.
    const fresher = await startProvider(root, warmDir, warmStore);
    const build = await median(1, () => fresher.getSynonymsForWord(slip));
    report('spell checker: index build + first lookup', build, 'word set', setBuild);
    const probe = await median(20, () => oneChangeProbe(slip, DEVANAGARI, words));
    const lookup = await median(20, () => fresher.getSynonymsForWord(slip));
    report('floor: every one-change spelling probed', probe);
    report('spell checker: lookup of a slip', lookup, 'one-change probe', probe);

    const cases: [string, SearchEnum][] = [
      ['', SearchEnum.anywhere],
      ['क', SearchEnum.anywhere],
      ['प्या', SearchEnum.start],
      ['ङ्ग', SearchEnum.anywhere],
      ['क्षेत्र', SearchEnum.end],
      ['न.+', SearchEnum.anywhere],
    ];
    const trigram = (await tableNames(db)).has('word_trigram');
    for (const [text, mode] of cases) {
      const model = new SearchModel(text, mode, SearchSourceEnum.trigger);
      const pattern = LikePattern.generateLikePattern(text, mode);
      const plain = await median(20, () => db.select(SUGGESTIONS_SQL, [pattern, 1]));
      // The facet keeps recent answers, so only its first answer runs the query: timed here
      // as that query itself, against the scan it replaced.
      const statement = suggestionStatement(pattern, 1, trigram);
      const query = await median(20, () => db.select(statement.sql, statement.params));
      const repeated = await median(20, () => provider.suggestionsForInput(model, 1));
      report(`suggestions ${JSON.stringify(pattern)}, first`, query, 'plain LIKE', plain);
      report(`suggestions ${JSON.stringify(pattern)}, repeated`, repeated, 'first', query);
    }
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

export async function run(): Promise<void> {
  const shipped = await new NodeAssets().bytes(THESAURUS_ASSET);
  await thesaurusFigures('shipped thesaurus', shipped);
  await thesaurusFigures('synthetic thesaurus, five times the words', await fiveFold(shipped));
}
