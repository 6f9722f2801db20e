import { shippedDatabaseBytes } from '../test/support/shippedThesaurus.ts';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ThesaurusDatabaseService } from '../src/core/thesaurus/ThesaurusDatabaseService.ts';
import { nodeSqlite } from '../src/platform/node/NodeDatabaseFacility.ts';
import { openBytesReadOnly, selectRows } from '../src/platform/shared/SqliteEngine.ts';
import type { WordClass } from '../src/word_forms/engines.ts';
import { nounForms } from '../src/word_forms/hi/nouns.ts';
import {
  browserForTests,
  openLoadedApp,
  phoneContext,
  soon,
  submitSearch,
} from './support/browser.ts';
import { Reference, texts } from './support/reference.ts';

const T = texts('hi');

let reference: Reference;
/** Classes of words in the shipped thesaurus, read straight from its asset. */
let classesOf: (words: string[]) => Promise<Map<string, WordClass[]>>;

const browser = browserForTests(async () => {
  reference = await Reference.load();
  const db = openBytesReadOnly(await nodeSqlite(), await shippedDatabaseBytes());
  const database = { select: async (sql: string, params = []) => selectRows(db, sql, params) };
  const service = new ThesaurusDatabaseService();
  classesOf = (words) => service.getWordClasses(words, database);
});

const resultWords = (page: Page) => page.locator('.syllable-words button').allTextContents();

describe('Hindi word forms', () => {
  it('typing किताबें shows the synonyms of किताब, plural where the gender is known', async () => {
    const context = await phoneContext(browser());
    const app = await openLoadedApp(context);
    await submitSearch(app.page, 'किताबें');

    const lemma = await reference.search('किताब');
    expect(lemma.notFound).toBe(false);
    const classes = await classesOf(lemma.words);
    // Each synonym in its plural where its class gives a noun gender, else as it is.
    const expected = lemma.words.map((synonym) => {
      const noun = (classes.get(synonym) ?? []).find((c) => c.pos === 'noun');
      const gender = noun?.gender === 'm' || noun?.gender === 'f' ? noun.gender : undefined;
      const forms = gender ? nounForms(synonym, gender) : undefined;
      return forms?.['pl.dir'] ?? synonym;
    });
    await soon(() => resultWords(app.page)).toEqual(expected);
    expect((await reference.search('किताबें')).words).toEqual(expected);
    await context.close();
  });
});

describe('how a typed word is read', () => {
  it('a well-known misspelling is answered as its standard spelling, with a "did you mean" line', async () => {
    const context = await phoneContext(browser());
    const app = await openLoadedApp(context);
    await submitSearch(app.page, 'पुरूष');
    const line = app.page.locator('.did-you-mean');
    await line.waitFor();
    expect(await line.textContent()).toBe(T('Did you mean').replace('{word}', 'पुरुष'));
    // The answer is the standard spelling's: no red "not found", the same words as for पुरुष.
    expect(await app.page.locator('.not-found').count()).toBe(0);
    const standard = await reference.search('पुरुष');
    await soon(async () =>
      (await app.page.locator('.results-list .word-button').allTextContents()).sort(),
    ).toEqual([...standard.words].sort());
    await context.close();
  });

  it('a form that is also a numeral says so under its verb reading (दो)', async () => {
    const context = await phoneContext(browser());
    const app = await openLoadedApp(context);
    await submitSearch(app.page, 'दो');
    const line = app.page.locator('.other-reading');
    await line.waitFor();
    expect(await line.textContent()).toBe(T('Also').replace('{word}', 'दो') + ' · ' + T('Numeral'));
    expect(await app.page.locator('.did-you-mean').count()).toBe(0);
    await context.close();
  });
});
