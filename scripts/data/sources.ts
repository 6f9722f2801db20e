/**
 * Fetches and unpacks the Debian packages the build reads, into the git-ignored `.cache/`:
 * each is downloaded by name with apt-get only when its .deb is not there yet.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { parseApertiumDix, type ApertiumLemma } from './apertium.ts';
import { newestDeb } from './debVersions.ts';
import { parseFreeDict, type FreeDictSense } from './freedict.ts';
import { decodeAspellCwl, parseHunspellDic, parsePlainList } from './wordlists.ts';

export const PACKAGES = [
  'dict-freedict-eng-hin',
  'hunspell-hi',
  'aspell-hi',
  'tesseract-ocr-hin',
  'apertium-hin',
] as const;
type PackageName = (typeof PACKAGES)[number];

export interface OpenSources {
  readonly freedict: FreeDictSense[];
  readonly hunspell: string[];
  readonly aspell: string[];
  readonly tesseract: string[];
  readonly apertium: ApertiumLemma[];
  /** Package name → the .deb file it came from, for the record. */
  readonly debs: ReadonlyMap<string, string>;
}

/** Runs a tool quietly; on failure its own messages are part of the error. */
function run(command: string, args: string[], cwd?: string): void {
  try {
    execFileSync(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'] });
  } catch (e) {
    const stderr = (e as { stderr?: Buffer }).stderr?.toString() ?? '';
    throw new Error(`${command} ${args.join(' ')} failed: ${stderr.trim()}`, { cause: e });
  }
}

function hasCommand(name: string): boolean {
  try {
    execFileSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

let aptUpdated = false;
function aptUpdate(): void {
  if (aptUpdated) return;
  run('apt-get', ['update', '-qq']);
  aptUpdated = true;
}

/** The newest version of the package among the downloaded .debs (by Debian's version order). */
function debFor(debDir: string, name: string): string | undefined {
  return newestDeb(
    readdirSync(debDir).filter((f) => f.startsWith(`${name}_`) && f.endsWith('.deb')),
  );
}

/** The .deb of a package, downloaded when missing (after an apt-get update if the first try fails). */
function ensureDeb(debDir: string, name: PackageName): string {
  let deb = debFor(debDir, name);
  if (!deb) {
    console.log(`fetching ${name}`);
    try {
      run('apt-get', ['download', name], debDir);
    } catch {
      aptUpdate();
      run('apt-get', ['download', name], debDir);
    }
    deb = debFor(debDir, name);
    if (!deb) throw new Error(`apt-get download ${name} left no .deb`);
  }
  return deb;
}

function ensureUnpacked(cache: string, deb: string, name: string): string {
  const dir = join(cache, 'unpacked', name);
  const marker = join(dir, '.from');
  if (!existsSync(marker) || readFileSync(marker, 'utf8') !== deb) {
    mkdirSync(dir, { recursive: true });
    run('dpkg-deb', ['-x', join(cache, 'deb', deb), dir]);
    writeFileSync(marker, deb);
  }
  return dir;
}

function findFile(dir: string, suffix: string): string {
  const stack = [dir];
  const found: string[] = [];
  while (stack.length > 0) {
    const d = stack.pop() as string;
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, entry.name);
      if (entry.isDirectory()) stack.push(p);
      else if (p.endsWith(suffix)) found.push(p);
    }
  }
  found.sort();
  if (found.length === 0) throw new Error(`no *${suffix} in ${dir}`);
  return found[0] as string;
}

/** Tesseract's Hindi word list, unpacked from its traineddata with the tesseract tools. */
function tesseractWords(cache: string, unpacked: string, deb: string): string {
  const dir = join(cache, 'tesseract');
  const list = join(dir, 'words.txt');
  const marker = join(dir, '.from');
  if (existsSync(list) && existsSync(marker) && readFileSync(marker, 'utf8') === deb) return list;
  if (!hasCommand('combine_tessdata') || !hasCommand('dawg2wordlist')) {
    console.log('installing tesseract-ocr for combine_tessdata and dawg2wordlist');
    aptUpdate();
    run('apt-get', ['install', '-y', '-qq', 'tesseract-ocr'], undefined);
  }
  mkdirSync(dir, { recursive: true });
  const traineddata = findFile(unpacked, 'hin.traineddata');
  run('combine_tessdata', ['-u', traineddata, join(dir, 'hin.')]);
  run('dawg2wordlist', [join(dir, 'hin.lstm-unicharset'), join(dir, 'hin.lstm-word-dawg'), list]);
  writeFileSync(marker, deb);
  return list;
}

/** Reads every open source, fetching what is missing. */
export function loadOpenSources(cache: string): OpenSources {
  const debDir = join(cache, 'deb');
  mkdirSync(debDir, { recursive: true });
  const debs = new Map<string, string>();
  const dirs = new Map<PackageName, string>();
  for (const name of PACKAGES) {
    const deb = ensureDeb(debDir, name);
    debs.set(name, deb);
    dirs.set(name, ensureUnpacked(cache, deb, name));
  }
  const fdDir = dirs.get('dict-freedict-eng-hin') as string;
  const index = readFileSync(findFile(fdDir, 'freedict-eng-hin.index'), 'utf8');
  const dict = gunzipSync(readFileSync(findFile(fdDir, 'freedict-eng-hin.dict.dz')));
  const hunspell = parseHunspellDic(
    readFileSync(findFile(dirs.get('hunspell-hi') as string, 'hi_IN.dic'), 'utf8'),
  );
  const aspell = decodeAspellCwl(
    gunzipSync(readFileSync(findFile(dirs.get('aspell-hi') as string, 'hi.cwl.gz'))),
  );
  const tessDeb = debs.get('tesseract-ocr-hin') as string;
  const tessList = tesseractWords(cache, dirs.get('tesseract-ocr-hin') as string, tessDeb);
  const tesseract = parsePlainList(readFileSync(tessList, 'utf8'));
  const apertium = parseApertiumDix(
    readFileSync(findFile(dirs.get('apertium-hin') as string, 'apertium-hin.hin.dix'), 'utf8'),
  );
  return { freedict: parseFreeDict(index, dict), hunspell, aspell, tesseract, apertium, debs };
}
