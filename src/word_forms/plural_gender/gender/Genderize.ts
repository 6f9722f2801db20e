/** Masculine and feminine forms by a language's gender tables (Spanish, Portuguese, French). */
import type { GenderEngine } from '../../engines.ts';
import { frozenList } from '../frozen.ts';
import {
  deriveMasculineRules,
  type EndingRule,
  type FeminineRules,
  type MasculineRules,
} from './rules.ts';

class CompiledRule {
  // At least one character before the ending, whatever its case.
  private readonly matcher: RegExp;
  private readonly ending: RegExp;

  constructor(private readonly rule: EndingRule) {
    this.matcher = new RegExp('^.+' + rule.search + '$', 'i');
    this.ending = new RegExp(rule.search + '$');
    Object.freeze(this);
  }

  matches(word: string): boolean {
    return this.matcher.test(word);
  }

  /** Matching ignores case but replacing does not: "GATO" matches "o" and stays "GATO". */
  apply(word: string): string {
    const exception = this.rule.exceptions.get(word);
    if (exception !== undefined) return exception;
    return word.replace(this.ending, () => this.rule.replace);
  }
}

const compile = (rules: readonly EndingRule[]): readonly CompiledRule[] =>
  frozenList(rules.map((rule) => new CompiledRule(rule)));

export class Genderize implements GenderEngine {
  private readonly masculineRules: MasculineRules;
  private readonly feminineMatchers: readonly CompiledRule[];
  private readonly masculineMatchers: readonly CompiledRule[];

  constructor(private readonly feminineRules: FeminineRules) {
    this.masculineRules = deriveMasculineRules(feminineRules);
    this.feminineMatchers = compile(feminineRules.rules);
    this.masculineMatchers = compile(this.masculineRules.rules);
  }

  feminine(word: string): string {
    if (this.isUniform(word)) return word;
    return this.isException(word) ?? this.inRules(word) ?? word;
  }

  masculine(word: string): string {
    if (this.isUniform(word)) return word;
    const exception = this.masculineRules.exceptions.get(word);
    if (exception !== undefined) return exception;
    return this.masculineMatchers.find((rule) => rule.matches(word))?.apply(word) ?? word;
  }

  isUniform(word: string): boolean {
    return this.feminineRules.uniforms.has(word);
  }

  /** The feminine from the exceptions table, if the word is there. */
  isException(word: string): string | undefined {
    return this.feminineRules.exceptions.get(word);
  }

  /** The result of the first feminine rule that matches, if any does. */
  inRules(word: string): string | undefined {
    return this.feminineMatchers.find((rule) => rule.matches(word))?.apply(word);
  }
}
