import { describe, expect, it } from 'vitest';
import { ARE_RULES, ERE_RULES } from './endings.ts';
import { Normalize, type NormalizeRule } from './Normalize.ts';

const chain: readonly NormalizeRule[] = [
  { ifIs: 'c', then: 'g' },
  { ifIs: 'g', then: 'gh' },
];

describe('Normalize.normalizePrefix', () => {
  it.each<[string, readonly NormalizeRule[], string]>([
    ['cerc', ARE_RULES, 'cerch'],
    ['pag', ARE_RULES, 'pagh'],
    ['parl', ARE_RULES, 'parl'],
    ['', ARE_RULES, ''],
    ['c', ARE_RULES, 'ch'],
    ['cerc', ERE_RULES, 'cerc'],
    ['cred', ERE_RULES, 'cred'],
    ['cerc', [], 'cerc'],
    // Each rule sees the text the previous one left, so both apply here.
    ['ac', chain, 'agh'],
    ['ag', chain, 'agh'],
    // The removal is one character even when the tested ending is longer.
    ['amico', [{ ifIs: 'co', then: 'chi' }], 'amicchi'],
  ])('normalises %j to %j', (stem, rules, normalized) => {
    expect(Normalize.normalizePrefix(stem, rules)).toBe(normalized);
  });
});
