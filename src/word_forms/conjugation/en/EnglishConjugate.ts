import type { ConjugationEngine, ConjugationMap, DeconjugationCandidates } from '../../engines.ts';
import { ArgumentError } from './ArgumentError.ts';
import { ConjugateENBase, type IrregularForms } from './ConjugateENBase.ts';
import { ConjugateENPresent } from './ConjugateENPresent.ts';
import {
  NEGATION_MODALS,
  OPTION_CONTRACT,
  OPTION_NEGATIVE,
  OPTION_NO_DO,
  SUPPORTED_TENSES,
  TENSES,
} from './EnglishGrammar.ts';
import { IrregularConjugation } from './IrregularConjugation.ts';

/** Option name to flag; a missing name counts as false. */
export type ConjugationOptions = ReadonlyMap<string, boolean>;

/** Endings stripped from a form that is no irregular past or participle, tried in this order. */
const ENDINGS: readonly string[] = Object.freeze(['ing', 'ed', 'es', 's']);

class EnglishConjugateBase {}

/**
 * The English engine: traces inflected forms to their dictionary form and builds the forms of a
 * verb for six persons. It keeps no state.
 */
export class EnglishConjugate
  extends ConjugateENPresent(ConjugateENBase(EnglishConjugateBase))
  implements ConjugationEngine
{
  private static shared: EnglishConjugate | undefined;

  /** The one engine, created on first use. */
  static get instance(): EnglishConjugate {
    return (EnglishConjugate.shared ??= new EnglishConjugate());
  }

  /** Always one candidate holding only the dictionary form: no tense, no person. */
  desconjugate(word: string): DeconjugationCandidates {
    for (const [infinitive, variants] of IrregularConjugation.irregular) {
      for (const [simplePast, pastParticiple] of variants) {
        if (word === simplePast || word === pastParticiple) return [[infinitive]];
      }
    }
    for (const ending of ENDINGS) {
      if (word.endsWith(ending)) return [[word.slice(0, -ending.length)]];
    }
    return [[word]];
  }

  /**
   * The forms for persons 0 to 5 of every tense a single form can be built for, in tense order.
   * Pasts follow the regular rule: no irregular forms are handed in.
   */
  conjugate(verb: string): ConjugationMap {
    const irregularForms: IrregularForms = new Map();
    const result: ConjugationMap = new Map();
    for (const tense of TENSES) {
      if (!SUPPORTED_TENSES.has(tense)) continue;
      const forms: string[] = [];
      for (let person = 0; person <= 5; person++) {
        forms.push(this._getConjugation(irregularForms, verb, tense, person, new Map()));
      }
      result.set(tense, forms);
    }
    return result;
  }

  _getConjugation(
    irregularForms: IrregularForms,
    verb: string,
    tense: string,
    person: number,
    options: ConjugationOptions,
  ): string {
    if (!verb) throw new ArgumentError('verb must not be null');
    if (!SUPPORTED_TENSES.has(tense)) throw new ArgumentError('invalid tense: ' + tense);
    if (!Number.isInteger(person) || person < 0 || person > 5) {
      throw new ArgumentError('person must be 0 1 2 3 4 or 5');
    }
    const negative = options.get(OPTION_NEGATIVE) === true;
    // Only "have" may skip do-support ("hasn't" against "doesn't have").
    const noDo = negative && verb === 'have' && options.get(OPTION_NO_DO) === true;
    const form = this._getConjugatedVerb(irregularForms, verb, tense, person, negative, noDo);
    return negative && (options.get(OPTION_CONTRACT) === true || noDo)
      ? this.doContract(form)
      : form;
  }

  _getConjugatedVerb(
    irregularForms: IrregularForms,
    verb: string,
    tense: string,
    person: number,
    negative: boolean,
    noDo: boolean,
  ): string {
    const doSupport = verb !== 'be' && verb !== 'do' && !NEGATION_MODALS.has(verb) && !noDo;
    switch (tense) {
      case 'PAST':
      case 'SIMPLE_PAST':
        if (!negative) return this.getSimplePast(verb, irregularForms);
        if (doSupport) return this.getSimplePast('do', irregularForms) + ' not ' + verb;
        return this.getSimplePast(verb, irregularForms) + ' not';
      case 'PRESENT':
      case 'SIMPLE_PRESENT':
        if (!negative) return this.getSimplePresent(verb, person);
        if (doSupport) return this.getSimplePresent('do', person) + ' not ' + verb;
        return this.getSimplePresent(verb, person) + ' not';
      case 'FUTURE':
      case 'SIMPLE_FUTURE':
        return this.getSimpleFuture(verb);
      case 'PERFECT_PAST':
        return this.getPerfectPast(verb, irregularForms);
      default:
        throw new ArgumentError('invalid tense: ' + tense);
    }
  }
}
