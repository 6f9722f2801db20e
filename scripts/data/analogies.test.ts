import { describe, expect, it } from 'vitest';
import { EmbeddingsService } from '../../src/core/embeddings/EmbeddingsService.ts';
import { NodeAssets } from '../../src/platform/node/NodeAssets.ts';

// Word arithmetic on the committed vectors (b - a + c for a:b::c:d), by family: the expected
// word d (or one of those listed) among the nearest answers, the query's words never among them.
const FAMILIES: readonly (readonly [family: string, top: number, cases: [string, string][]])[] = [
  [
    'gender',
    10,
    [
      ['राजा-पुरुष+स्त्री', 'रानी'],
      ['लड़का-आदमी+औरत', 'लड़की'],
      ['पिता-पुरुष+स्त्री', 'माता, माँ'],
      ['बेटा-लड़का+लड़की', 'बेटी'],
      ['भाई-पुरुष+स्त्री', 'बहन'],
      ['शेर-नर+मादा', 'शेरनी'],
    ],
  ],
  [
    'opposites',
    5,
    [
      ['बुरा - अच्छा + बड़ा', 'छोटा'],
      ['कमज़ोर - मज़बूत + अमीर', 'गरीब'],
      ['पीछे - आगे + ऊपर', 'नीचे'],
      ['झूठ - सच + सुख', 'दुख'],
    ],
  ],
  [
    'time',
    5,
    [
      ['रात - दिन + सुबह', 'शाम'],
      ['मृत्यु - जन्म + आरंभ', 'अंत'],
    ],
  ],
  [
    'capitals',
    5,
    [
      ['भारत - दिल्ली + काठमांडू', 'नेपाल'],
      ['चीन - बीजिंग + टोक्यो', 'जापान'],
      ['रूस - मॉस्को + लंदन', 'इंग्लैंड, ब्रिटेन'],
    ],
  ],
  [
    'order',
    5,
    [
      ['दो - एक + तीन', 'चार'],
      ['सात - छह + आठ', 'नौ'],
      ['मंगलवार - सोमवार + शुक्रवार', 'शनिवार'],
      ['दूसरा - पहला + तीसरा', 'चौथा'],
    ],
  ],
];

describe('word arithmetic on the shipped vectors', () => {
  const service = new EmbeddingsService({
    assets: new NodeAssets(),
    console: { print: () => {} },
  });

  it.each(FAMILIES)('answers nearly every %s analogy', async (_, top, cases) => {
    let found = 0;
    const misses: string[] = [];
    for (const [query, expected] of cases) {
      const words = await service.getSimilarWords(query);
      for (const part of query.split(/[+\- ]+/)) expect(words).not.toContain(part);
      if (expected.split(', ').some((e) => words.slice(0, top).includes(e))) found++;
      else misses.push(`${query} → ${words.slice(0, top).join(' ')}`);
    }
    if (misses.length > 0) console.log(misses.join('\n'));
    expect(found).toBeGreaterThanOrEqual(cases.length - 1);
  });
});
