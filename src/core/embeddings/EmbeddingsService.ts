/**
 * Entry point of the related-words feature: loads the word vectors on the first search, keeps
 * the index for the rest of the run, and answers similar-word queries from it.
 */
import { nextTask } from '../../platform/shared/yieldToHost.ts';
import type { Assets } from '../../platform/ports/Assets.ts';
import type { ConsoleLines } from '../../platform/ports/Logger.ts';
import { TextUtils, type WordForms } from '../../word_forms/TextUtils.ts';
import { EmbeddingsEncoding } from './EmbeddingsEncoding.ts';
import { queryTerms, type QueryTerm, type ScoredWord } from './WordEmbeddingsBrute.ts';
import { WordEmbeddingsSearch, consoleLines } from './WordEmbeddingsSearch.ts';
import { VECTORS_ASSET } from '../../platform/shared/assetNames.ts';

export interface EmbeddingsPorts {
  /** Where the vector file is read from. */
  assets: Assets;
  /** Where the index statistics are printed; the console when absent. */
  console?: ConsoleLines;
  /** The syllable counter; the shared word-form dispatch when absent. */
  wordForms?: WordForms;
  /** The localisation lookup that gives the language code; the key itself when absent. */
  localise?: (key: string) => string;
  /** How the read yields between slices; the next task by default. */
  pause?: () => Promise<void>;
}

/** Work longer than this since the last pause and the next pause is taken; shorter, skipped. */
export const PAUSE_BUDGET_MS = 25;

/**
 * `pause`, taken only when at least `budgetMs` have passed since the last one ended, so that
 * short steps share a task instead of each waiting for the page's next turn.
 */
export function pauseWhenBusy(
  pause: () => Promise<void>,
  budgetMs: number,
  now: () => number = () => performance.now(),
): () => Promise<void> {
  let since = now();
  return async () => {
    if (now() - since < budgetMs) return;
    await pause();
    since = now();
  };
}

/** Syllable count in decimal to the words with that count, in order of first appearance. */
export type SyllableGroups = Map<string, string[]>;

export class EmbeddingsService {
  private static shared: EmbeddingsService | undefined;
  private static sharedPorts: EmbeddingsPorts | undefined;

  /** The index, once a load has completed. */
  index: WordEmbeddingsSearch | undefined;

  /** Without ports, the instance uses those given to {@link EmbeddingsService.configure}. */
  constructor(private readonly ports?: EmbeddingsPorts) {}

  /** The one instance of the app, created on first use. */
  static get instance(): EmbeddingsService {
    return (EmbeddingsService.shared ??= new EmbeddingsService());
  }

  /** Hands the platform's ports to the shared instance; read at each load, not at creation. */
  static configure(ports: EmbeddingsPorts): void {
    EmbeddingsService.sharedPorts = ports;
  }

  private get _ports(): EmbeddingsPorts {
    const ports = this.ports ?? EmbeddingsService.sharedPorts;
    if (ports === undefined) throw new Error('EmbeddingsService has no asset reader');
    return ports;
  }

  /**
   * Loads the vector file unless it is loaded already. A failed load leaves nothing behind, so
   * the next call starts again; two calls during one load each load the file.
   */
  async init(): Promise<void> {
    if (this.index !== undefined) return;
    const { assets, console: lines = consoleLines, pause: everyPause = nextTask } = this._ports;
    // Counted from here, so the download's last step (its hash) counts as work done.
    const pause = pauseWhenBusy(everyPause, PAUSE_BUDGET_MS);
    const bytes = await assets.bytes(VECTORS_ASSET);
    // The page gets a turn between stages too: the hash, the read, the index build and the
    // first query would otherwise run back to back as one long task.
    await pause();
    const embeddings = await EmbeddingsEncoding.readBytes(bytes, {
      pause,
      onSkipped: (word) => lines.print('Skipped the vector of ' + word + ': not a finite number'),
    });
    await pause();
    const index = await WordEmbeddingsSearch.build(embeddings, pause, lines);
    await pause();
    this.index = index;
  }

  /** The 20 words closest in meaning to the query, best first; loads the file first. */
  async getSimilarWords(query: string): Promise<string[]> {
    await this.init();
    return this.index!.bruteForceSimilarWords(query);
  }

  /** Up to `limit` neighbours of the query with their similarity, best first; loads the file first. */
  async getScoredNeighbours(query: string, limit: number): Promise<ScoredWord[]> {
    await this.init();
    const index = this.index!;
    return index.scoredNeighbours(query, index.embeddings, limit);
  }

  /** The words and phrases a query is made of, as the sum reads them; the word itself when it is one. */
  queryTerms(query: string): QueryTerm[] {
    const index = this.index;
    if (!index) return [];
    const known = (w: string) => index.embeddings.has(w);
    if (known(query.trim())) return [{ word: query.trim(), sign: 1 }];
    return queryTerms(query, known);
  }

  /** {@link getSimilarWords} grouped by syllable count, groups in order of first appearance. */
  async getSimilarWordsSortedBySyllable(query: string): Promise<SyllableGroups> {
    return this.groupBySyllables(await this.getSimilarWords(query));
  }

  /**
   * `words` grouped by syllable count, groups in order of first appearance, once the language's
   * word-form engine is loaded.
   */
  async groupBySyllables(words: readonly string[]): Promise<SyllableGroups> {
    const { wordForms = TextUtils.instance, localise = (key: string) => key } = this._ports;
    const groups: SyllableGroups = new Map();
    const code = localise('language');
    await wordForms.prepare?.(code);
    for (const word of words) {
      const count = String(wordForms.countSyllables(code, word));
      const group = groups.get(count);
      if (group === undefined) groups.set(count, [word]);
      else group.push(word);
    }
    return groups;
  }
}
