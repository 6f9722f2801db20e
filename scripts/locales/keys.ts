/**
 * The localisation keys of the app, read from its source, and what each language table lacks.
 *
 *   npx tsx scripts/locales/keys.ts          prints, per table, the missing and the empty keys
 *   npx tsx scripts/locales/keys.ts --keys   prints the keys, one a line
 *
 * A key is found where a translating function is called with a text literal (or a choice
 * between literals), and where a translating component gets a literal `label`. A call whose
 * key is computed cannot be read statically: each such place is listed in DYNAMIC_SITES with
 * the keys that reach it, and a place missing from that list is reported.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

export const ROOT = fileURLToPath(new URL('../../', import.meta.url));
export const SOURCE_DIR = 'src';
export const LOCALES_DIR = 'assets/locales';

/** The interface languages, in the order the app offers them. */
export const LANGUAGES: readonly string[] = Object.freeze(
  'cs da en fr el fi fil hi hu it ko km ms no pa pt sv th uk vi de es id ja mr nl pl ro ru te tr ur zh'.split(
    ' ',
  ),
);

/** Functions whose first argument is a key: the lookups and the search-link helpers. */
const TRANSLATING_CALLS: ReadonlySet<string> = new Set([
  'tr',
  't',
  'translate',
  'localise',
  'prefixed',
  'prefixedLabel',
]);

/** Components that look their `label` up themselves. */
const TRANSLATING_COMPONENTS: ReadonlySet<string> = new Set(['ToggleButton', 'ToggleIcon']);

/**
 * Texts every table must hold whatever the code looks like at the moment: "language" is read
 * as the table's own code; the others are the texts the screens are made of.
 */
export const REQUIRED_KEYS: readonly string[] = Object.freeze([
  'language',
  'welcomeText',
  'about_feedback',
  'about_partnerships',
  'filterExplain',
  // Home screen, results and the not-found view.
  'Search Synonym',
  'Do your first search',
  'Suggested words:',
  'Syllable',
  'Syllables',
  'No synonyms for',
  'Did you mean…',
  'Not in our dictionary',
  // Web searches about a word.
  'Synonyms of',
  'Meaning of',
  'Antonyms of',
  'Search',
  'on Google',
  'Search images of',
  'Error on trying to open url',
  // Pattern search and its settings.
  'Suggestions',
  'Search History',
  'Word to search',
  'Settings',
  'Auto Search',
  'Search from',
  'Start',
  'End',
  'Anywhere',
  'Max Results',
  'Limit the max amount of search results',
  'Command',
  'Effect',
  'Filter help',
  'Any character',
  'Any sequence of characters',
  // Menu and about.
  'Synonyms',
  'Give feedback',
  'Send message',
  'Partnerships',
  'Linkedin',
  'About the app',
]);

export interface DynamicSite {
  /** The source file, relative to the project root, with "/" separators. */
  file: string;
  /** The argument (or `label` expression) exactly as written. */
  argument: string;
  /** The keys that reach it; empty when it only passes on a key its callers spell out. */
  keys: readonly string[];
  /** Also the string literals of this constant of `file`, e.g. a list of keys. */
  constant?: { file: string; name: string };
}

export const DYNAMIC_SITES: readonly DynamicSite[] = Object.freeze([
  { file: 'src/ui_kit/localization/Localizations.ts', argument: 'key', keys: [] },
  { file: 'src/ui_kit/MyToggle.tsx', argument: 'label', keys: [] },
  { file: 'src/screens/related/relatedWords.ts', argument: 'key', keys: [] },
  { file: 'src/screens/words/SearchLinks.ts', argument: 'key', keys: [] },
  { file: 'src/pattern_search/BottomSheetSettings.tsx', argument: 'key', keys: [] },
  {
    // The search modes' names, capitalised.
    file: 'src/pattern_search/BottomSheetSettings.tsx',
    argument: 'capitalize(name)',
    keys: ['Start', 'End', 'Anywhere'],
  },
  {
    // The effect column of the wildcard table.
    file: 'src/pattern_search/ExplainTable.tsx',
    argument: 'text',
    keys: ['Any character', 'Any sequence of characters'],
  },
  {
    file: 'src/pattern_search/SearchHintsWidget.tsx',
    argument: 'entry.key',
    keys: ['Search History', 'Suggestions'],
  },
  {
    file: 'src/screens/home/SynonymsHomeScreen.tsx',
    argument: 'key',
    keys: [],
    constant: { file: 'src/screens/home/searchSlot.tsx', name: 'SEARCH_SCREEN_KEYS' },
  },
]);

export interface KeyUse {
  key: string;
  /** "file:line" of one place that uses it. */
  at: string;
}

export interface Collection {
  /** Every key, sorted, each once. */
  keys: readonly string[];
  /** Where each key was found first ("required" for REQUIRED_KEYS). */
  uses: ReadonlyMap<string, string>;
  /** Places with a computed key that DYNAMIC_SITES does not list. */
  unlisted: readonly string[];
  /** Entries of DYNAMIC_SITES that match no place in the code any more. */
  stale: readonly DynamicSite[];
}

function toPosix(path: string): string {
  return path.split(sep).join('/');
}

/** The app's source files, tests left out, relative to the root. */
export function sourceFiles(root = ROOT): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(path);
    }
  };
  walk(join(root, SOURCE_DIR));
  return files.map((f) => toPosix(relative(root, f))).sort();
}

function parse(root: string, file: string): ts.SourceFile {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(
    file,
    readFileSync(join(root, file), 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    kind,
  );
}

/** The literal texts an expression can take, or undefined when it is computed. */
function literals(node: ts.Expression): string[] | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return literals(node.expression);
  if (ts.isConditionalExpression(node)) {
    const a = literals(node.whenTrue);
    const b = literals(node.whenFalse);
    return a && b ? [...a, ...b] : undefined;
  }
  return undefined;
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/** The string literals inside the initialiser of the top-level constant `name`. */
export function constantLiterals(root: string, file: string, name: string): string[] {
  const source = parse(root, file);
  const found: string[] = [];
  let declared = false;
  const gather = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    ts.forEachChild(node, gather);
  };
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name) {
      declared = true;
      if (node.initializer) gather(node.initializer);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (!declared) throw new Error(`No constant ${name} in ${file}`);
  return found;
}

/** The interface languages the app itself declares (its SUPPORTED_LANGUAGES). */
export function appLanguages(root = ROOT, file = 'src/ui_kit/localization/Languages.ts'): string[] {
  return constantLiterals(root, file, 'SUPPORTED_LANGUAGES').flatMap((text) =>
    text.split(' ').filter((code) => code.length > 0),
  );
}

/** Collects every key the code uses, plus REQUIRED_KEYS. */
export function collectKeys(
  root = ROOT,
  sites: readonly DynamicSite[] = DYNAMIC_SITES,
  files: readonly string[] = sourceFiles(root),
): Collection {
  const uses = new Map<string, string>();
  const unlisted: string[] = [];
  const matched = new Set<DynamicSite>();
  const add = (key: string, at: string) => {
    if (!uses.has(key)) uses.set(key, at);
  };

  for (const file of files) {
    const source = parse(root, file);
    const where = (node: ts.Node) =>
      `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const take = (argument: ts.Expression) => {
      const found = literals(argument);
      if (found) {
        for (const key of found) add(key, where(argument));
        return;
      }
      const text = argument.getText(source);
      const site = sites.find((s) => s.file === file && s.argument === text);
      if (site) matched.add(site);
      else unlisted.push(`${where(argument)}: ${text}`);
    };
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        const name = calleeName(node);
        const first = node.arguments[0];
        if (name && TRANSLATING_CALLS.has(name) && first) take(first);
      } else if (ts.isJsxAttribute(node) && ts.isIdentifier(node.name)) {
        const element = node.parent.parent;
        if (
          node.name.text === 'label' &&
          ts.isIdentifier(element.tagName) &&
          TRANSLATING_COMPONENTS.has(element.tagName.text) &&
          node.initializer
        ) {
          const value = node.initializer;
          if (ts.isStringLiteral(value)) add(value.text, where(value));
          // A call inside the braces is a lookup of its own and is found as one.
          else if (
            ts.isJsxExpression(value) &&
            value.expression &&
            !ts.isCallExpression(value.expression)
          )
            take(value.expression);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  for (const site of matched) {
    for (const key of site.keys) add(key, `${site.file} (${site.argument})`);
    if (site.constant) {
      for (const key of constantLiterals(root, site.constant.file, site.constant.name))
        add(key, `${site.constant.file} (${site.constant.name})`);
    }
  }
  for (const key of REQUIRED_KEYS) add(key, 'required');

  return {
    keys: [...uses.keys()].sort(),
    uses,
    unlisted,
    stale: sites.filter((s) => !matched.has(s)),
  };
}

export interface TableReport {
  code: string;
  /** Set when the table is absent or not a JSON object of texts. */
  error?: string;
  missing: string[];
  empty: string[];
  /** Keys whose value is not a text. */
  notText: string[];
  /** Keys no code uses (left in place; only reported). */
  unused: string[];
}

export function tablePath(code: string, root = ROOT): string {
  return join(root, LOCALES_DIR, code + '.json');
}

/** A table as a map; throws when it is not one JSON object. */
export function readTable(code: string, root = ROOT): Map<string, unknown> {
  const parsed: unknown = JSON.parse(readFileSync(tablePath(code, root), 'utf8'));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new TypeError('not a JSON object');
  return new Map(Object.entries(parsed));
}

export function checkTable(code: string, keys: readonly string[], root = ROOT): TableReport {
  const report: TableReport = { code, missing: [], empty: [], notText: [], unused: [] };
  if (!existsSync(tablePath(code, root)))
    return { ...report, error: 'no table', missing: [...keys] };
  let table: Map<string, unknown>;
  try {
    table = readTable(code, root);
  } catch (error) {
    return { ...report, error: String(error), missing: [...keys] };
  }
  const wanted = new Set(keys);
  for (const key of keys) {
    const value = table.get(key);
    if (value === undefined) report.missing.push(key);
    else if (typeof value !== 'string') report.notText.push(key);
    else if (value.trim() === '') report.empty.push(key);
  }
  for (const key of table.keys()) if (!wanted.has(key)) report.unused.push(key);
  return report;
}

function main(args: readonly string[]): number {
  const collection = collectKeys();
  if (args.includes('--keys')) {
    for (const key of collection.keys) console.log(key);
    return 0;
  }
  let problems = 0;
  console.log(`${collection.keys.length} keys, ${LANGUAGES.length} tables`);
  for (const place of collection.unlisted) {
    problems++;
    console.log(`computed key not listed in DYNAMIC_SITES: ${place}`);
  }
  for (const site of collection.stale) {
    problems++;
    console.log(`DYNAMIC_SITES entry matches nothing: ${site.file} (${site.argument})`);
  }
  for (const code of LANGUAGES) {
    const r = checkTable(code, collection.keys);
    const lines: string[] = [];
    if (r.error) lines.push(`  ${r.error}`);
    if (r.missing.length && !r.error) lines.push(`  missing: ${JSON.stringify(r.missing)}`);
    if (r.empty.length) lines.push(`  empty: ${JSON.stringify(r.empty)}`);
    if (r.notText.length) lines.push(`  not text: ${JSON.stringify(r.notText)}`);
    if (r.unused.length) lines.push(`  unused: ${JSON.stringify(r.unused)}`);
    problems += r.missing.length + r.empty.length + r.notText.length + (r.error ? 1 : 0);
    console.log(lines.length ? `${code}:\n${lines.join('\n')}` : `${code}: ok`);
  }
  return problems === 0 ? 0 : 1;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  // Piped into `head`: stop quietly once the reader has gone.
  process.stdout.on('error', (error: NodeJS.ErrnoException) => {
    if (error.code === 'EPIPE') process.exit(process.exitCode ?? 0);
    throw error;
  });
  process.exitCode = main(process.argv.slice(2));
}
