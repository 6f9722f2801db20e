import { pairAnalogy } from '../embeddings/PairAnalogy.ts';
import { NO_FACTS, type RelatedFacts } from '../embeddings/RelatedRanking.ts';
import type { QueryTerm } from '../embeddings/WordEmbeddingsBrute.ts';
import { AppLogger } from '../services/AppLogger.ts';
import type { Database } from '../../platform/ports/Database.ts';
import { DIRECT_SYNONYMS_SQL } from '../thesaurus/ThesaurusDatabaseService.ts';
import { WordTransformation } from '../thesaurus/WordTransformation.ts';
import type { Constructor } from '../../platform/shared/mixin.ts';
import type { ProviderBase } from './ProviderBase.ts';

/**
 * The embeddings step of every search (the word vectors are not consulted there), and what the
 * thesaurus knows about a related-words query and its vector neighbours.
 */
/** What this facet reads of the thesaurus facet. */
interface Lookup {
  readonly languageCode: string;
  readonly dictionary: ReadonlyMap<string, boolean>;
}

export function EmbeddingsMixin<B extends Constructor<ProviderBase & Lookup>>(Base: B) {
  class Embeddings extends Base {
    async getSimilarWordsSortedBySyllable(): Promise<Map<string, string[]>> {
      AppLogger.error('Embeddings not loaded');
      return new Map();
    }

    /**
     * For a query of one word: its synonyms and curated related words. For a sum of words: the
     * words with their synonyms, which its answer should not merely repeat. For the neighbours:
     * their ranks and which are each other's synonyms.
     */
    async relatedFacts(
      terms: readonly QueryTerm[],
      neighbours: readonly string[],
    ): Promise<RelatedFacts> {
      if (terms.length === 0) return NO_FACTS;
      const database = await this.locator.getDatabase();
      const service = this.thesaurusService;
      const single = terms.length === 1 && terms[0]!.sign === 1 ? terms[0]!.word : undefined;
      const queryWords = new Set(terms.map((t) => t.word));
      let synonyms: string[] = [];
      let related: string[] = [];
      if (single !== undefined) {
        [synonyms, related] = await Promise.all([
          service.getWordsFromQuery(DIRECT_SYNONYMS_SQL, single, database),
          service.getRelated(single, database),
        ]);
      } else {
        for (const { word } of terms) {
          for (const s of await service.getWordsFromQuery(DIRECT_SYNONYMS_SQL, word, database)) {
            queryWords.add(s);
          }
        }
      }
      const shown = [...synonyms, ...related, ...neighbours];
      const [{ ranks, topRank }, synonymsAmong] = await Promise.all([
        service.getRanks(neighbours, database),
        service.getSynonymsAmong(shown, database),
      ]);
      const leading = single === undefined ? await this.sumAnswers(terms, database) : [];
      return {
        single: single !== undefined,
        leading,
        synonyms,
        related,
        queryWords,
        ranks,
        topRank,
        synonymsAmong,
      };
    }

    /**
     * What the thesaurus itself answers a sum with: a word's form put on another word, else, in
     * Hindi, the step of a known gender pair or antonym pair taken from the sum's third word.
     */
    async sumAnswers(terms: readonly QueryTerm[], database: Database): Promise<string[]> {
      const form = await this.formAnalogy(terms, database);
      if (form.length > 0 || this.languageCode !== 'hi') return form;
      const code = this.languageCode;
      const service = this.thesaurusService;
      const own = (forms: readonly string[], word: string) => forms.filter((f) => f !== word);
      return pairAnalogy(terms, {
        genderPartners: (word) => service.getGenderPartners(word, database),
        antonyms: async (word) => (await service.getAntonyms(word, database)).map((a) => a.text),
        feminineForms: (word) => own([this.wordForms.feminine(code, word)], word),
        masculineForms: (word) => own(this.wordForms.masculines(code, word), word),
        isWord: (word) => this.dictionary.has(word),
      });
    }

    /**
     * A sum that takes a word's form off and puts it on another word (किताबें - किताब + बात,
     * लड़की - लड़का + बेटा) is answered by the word-form engine: that form of the other word.
     */
    async formAnalogy(terms: readonly QueryTerm[], database: Database): Promise<string[]> {
      const added = terms.filter((t) => t.sign === 1).map((t) => t.word);
      const taken = terms.filter((t) => t.sign === -1).map((t) => t.word);
      if (added.length !== 2 || taken.length !== 1) return [];
      const code = this.languageCode;
      for (const [form, other] of [
        [added[0]!, added[1]!],
        [added[1]!, added[0]!],
      ] as const) {
        const t = WordTransformation.fromWord(code, form, this.dictionary, this.wordForms);
        if (t.notFound || t.word !== taken[0] || !t._mapped()) continue;
        if (t.needsSynonymClasses(code)) {
          t.synonymClasses = await this.thesaurusService.getWordClasses([other], database);
        }
        const answer = t.applyTransformation(code, other);
        return answer !== other ? [answer] : [];
      }
      return [];
    }
  }
  return Embeddings;
}
