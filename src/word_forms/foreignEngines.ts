/**
 * The engines of the languages other than Hindi: conjugation, plurals, genders and syllables
 * for en, es, pt, it and fr. A Hindi session never runs them, so the app loads this module
 * apart from the first paint (see `loadForeignEngines.web.ts`); elsewhere it is imported as is.
 */
import type {
  ConjugationEngine,
  EngineFactory,
  GenderEngine,
  PluralEngine,
  SyllableEngine,
} from './engines.ts';
import { conjugationEngine as conjugationEN } from './conjugation/en/engine.ts';
import { conjugationEngine as conjugationES } from './conjugation/es/engine.ts';
import { conjugationEngine as conjugationFR } from './conjugation/fr/engine.ts';
import { conjugationEngine as conjugationIT } from './conjugation/it/engine.ts';
import { conjugationEngine as conjugationPT } from './conjugation/pt/engine.ts';
import { pluralEngine as pluralEN } from './plural_gender/en/plural.ts';
import { pluralEngine as pluralES } from './plural_gender/es/plural.ts';
import { pluralEngine as pluralFR } from './plural_gender/fr/plural.ts';
import { pluralEngine as pluralIT } from './plural_gender/it/plural.ts';
import { pluralEngine as pluralPT } from './plural_gender/pt/plural.ts';
import { genderEngine as genderES } from './plural_gender/gender/es.ts';
import { genderEngine as genderFR } from './plural_gender/gender/fr.ts';
import { genderEngine as genderPT } from './plural_gender/gender/pt.ts';
import { genderEngine as genderIT } from './plural_gender/it/gender.ts';
import { syllableEngine as syllablesEN } from './syllables/en/engine.ts';
import { syllableEngine as syllablesES } from './syllables/es/engine.ts';
import { syllableEngine as syllablesPT } from './syllables/pt/engine.ts';

type Entries<T> = ReadonlyArray<readonly [string, EngineFactory<T> | undefined]>;

export interface ForeignEngines {
  conjugation: Entries<ConjugationEngine>;
  plurals: Entries<PluralEngine>;
  genders: Entries<GenderEngine>;
  syllables: Entries<SyllableEngine>;
}

export const FOREIGN_ENGINES: ForeignEngines = {
  conjugation: [
    ['pt', conjugationPT],
    ['es', conjugationES],
    ['it', conjugationIT],
    ['en', conjugationEN],
    ['fr', conjugationFR],
  ],
  plurals: [
    ['pt', pluralPT],
    ['es', pluralES],
    ['it', pluralIT],
    ['en', pluralEN],
    ['fr', pluralFR],
  ],
  genders: [
    ['pt', genderPT],
    ['es', genderES],
    ['it', genderIT],
    ['fr', genderFR],
  ],
  // The Spanish finder is made per word by its factory; the others are shared.
  syllables: [
    ['pt', syllablesPT],
    ['es', syllablesES],
    ['en', syllablesEN],
  ],
};
