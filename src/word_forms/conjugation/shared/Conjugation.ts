/**
 * The conjugation and deconjugation procedures the Romance engines share. Each engine supplies
 * only data: its irregular table, its ending dispatch and its families.
 */
import type { ConjugationEngine, ConjugationMap, DeconjugationCandidates } from '../../engines.ts';
import type { IrregularTable } from './FixedTable.ts';
import type { Builder } from './TableBuilder.ts';
import type { Constructor } from '../../../platform/shared/mixin.ts';

/** An infinitive ending (dispatch) or family key (deconjugation) with its builder. */
export interface EndingBuilder {
  readonly ending: string;
  readonly build: Builder;
}

export interface ConjugationRules {
  /** Called on every use; hand in a memoised builder (see `once`) so the table is built once. */
  readonly irregulars: () => IrregularTable;
  /** Tried in order by conjugation: the first ending the verb ends with wins. */
  readonly dispatch: readonly EndingBuilder[];
  /** Scanned in order by deconjugation; each key is also what a candidate stem gets appended. */
  readonly families: readonly EndingBuilder[];
}

/** The irregular entry of the verb, else the map of the first matching ending, else empty. */
export function conjugateWith(rules: ConjugationRules, verb: string): ConjugationMap {
  const irregular = rules.irregulars().get(verb);
  if (irregular) return irregular;
  for (const { ending, build } of rules.dispatch) {
    if (verb.endsWith(ending)) return build(verb);
  }
  return new Map();
}

/** The first irregular form equal to word, as its one candidate; undefined when there is none. */
export function scanIrregulars(
  table: IrregularTable,
  word: string,
): DeconjugationCandidates | undefined {
  for (const [infinitive, tenses] of table) {
    for (const [key, forms] of tenses) {
      const position = forms.indexOf(word);
      if (position >= 0) return [[infinitive, key, String(position)]];
    }
  }
  return undefined;
}

/**
 * Every (infinitive, key, position) whose ending the word ends with, in family, key and list
 * order. Duplicates are kept: an ending listed twice in a list gives two candidates, both at
 * its first position. The caller picks the first candidate it recognises.
 */
export function deconjugateWith(rules: ConjugationRules, word: string): DeconjugationCandidates {
  const irregular = scanIrregulars(rules.irregulars(), word);
  if (irregular) return irregular;
  const candidates: DeconjugationCandidates = [];
  for (const { ending: family, build } of rules.families) {
    // Built on the family key itself, so every stem is empty and the lists hold bare endings.
    for (const [key, endings] of build(family)) {
      for (const ending of endings) {
        if (word.endsWith(ending)) {
          candidates.push([
            word.slice(0, word.length - ending.length) + family,
            key,
            String(endings.indexOf(ending)),
          ]);
        }
      }
    }
  }
  return candidates;
}

/**
 * The deconjugation behaviour group of an engine: adds `desconjugar` over the engine's rules.
 * Each engine names its own group, e.g. `export const DesconjugateES = Desconjugation(rules)`.
 */
export function Desconjugation(rules: () => ConjugationRules) {
  return <B extends Constructor>(Base: B) =>
    class extends Base {
      desconjugar(word: string): DeconjugationCandidates {
        return deconjugateWith(rules(), word);
      }
    };
}

type Desconjugating = Constructor<{ desconjugar(word: string): DeconjugationCandidates }>;

/**
 * The rest of an engine over a class that already deconjugates: `conjugar` over the same rules,
 * and the dispatch's `conjugate` and `desconjugate`, e.g.
 * `class ConjugateES extends Conjugation(rules)(DesconjugateES(class {})) {}`.
 */
export function Conjugation(rules: () => ConjugationRules) {
  return <B extends Desconjugating>(Base: B) =>
    class extends Base implements ConjugationEngine {
      /** The irregular entry itself (read-only), else a fresh builder map, else an empty map. */
      conjugar(verb: string): ConjugationMap {
        return conjugateWith(rules(), verb);
      }

      conjugate(word: string): ConjugationMap {
        return this.conjugar(word);
      }

      desconjugate(word: string): DeconjugationCandidates {
        return this.desconjugar(word);
      }
    };
}
