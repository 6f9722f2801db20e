import { describe, expect, it } from 'vitest';
import { LinkSettings, extraLinkSchemes, linksFrom } from '../LinkSettings.ts';
import { SearchLinks, imageQuery, plainQuery, prefixedQuery } from './SearchLinks.ts';

const ADDRESS = 'https://www.google.com/search?q=';
const english = (key: string) => key;
const HINDI = new Map([
  ['Synonyms of', 'पर्यायवाची शब्द'],
  ['Search', 'खोजें:'],
  ['on Google', 'Google पर'],
]);
const hindi = (key: string) => HINDI.get(key) ?? key;

describe('search links', () => {
  it.each([
    ['Meaning of', 'a b', '?q=Meaning%20of+a%20b'],
    ['Synonyms of', 'कल', '?q=Synonyms%20of+%E0%A4%95%E0%A4%B2'],
    ['Antonyms of', '', '?q=Antonyms%20of+'],
    ['Meaning of', "it's (x)!", "?q=Meaning%20of+it's%20(x)!"],
    ['Synonyms of', 'a+b&c=d', '?q=Synonyms%20of+a%2Bb%26c%3Dd'],
  ])('the prefixed query "%s" for "%s" ends in %s', (phrase, word, tail) => {
    expect(prefixedQuery(ADDRESS, phrase, word)).toBe('https://www.google.com/search' + tail);
  });

  it.each([
    ['a b', '?q=a%20b', '?q=a%20b&tbm=isch'],
    ['कल', '?q=%E0%A4%95%E0%A4%B2', '?q=%E0%A4%95%E0%A4%B2&tbm=isch'],
    ['', '?q=', '?q=&tbm=isch'],
  ])('the plain and image queries for "%s"', (word, plain, image) => {
    expect(plainQuery(ADDRESS, word)).toBe('https://www.google.com/search' + plain);
    expect(imageQuery(ADDRESS, word)).toBe('https://www.google.com/search' + image);
  });

  it('takes its phrases and labels from the current language', () => {
    const links = new SearchLinks(ADDRESS, hindi, 'कल');
    expect(links.prefixed('Synonyms of')).toBe(
      ADDRESS +
        '%E0%A4%AA%E0%A4%B0%E0%A5%8D%E0%A4%AF%E0%A4%BE%E0%A4%AF%E0%A4%B5%E0%A4%BE%E0%A4%9A%E0%A5%80%20%E0%A4%B6%E0%A4%AC%E0%A5%8D%E0%A4%A6+%E0%A4%95%E0%A4%B2',
    );
    expect(links.prefixedLabel('Synonyms of')).toBe('पर्यायवाची शब्द कल');
    expect(links.plainLabel()).toBe('खोजें: कल Google पर');
    const en = new SearchLinks(ADDRESS, english, 'a b');
    expect([en.prefixedLabel('Antonyms of'), en.plainLabel(), en.imagesLabel()]).toEqual([
      'Antonyms of a b',
      'Search a b on Google',
      'Search images of a b',
    ]);
  });

  it.each([
    ['{word} के पर्यायवाची', 'दुनिया', 'दुनिया के पर्यायवाची', 'दुनिया+के%20पर्यायवाची'],
    ['{word} का अर्थ', 'जगत', 'जगत का अर्थ', 'जगत+का%20अर्थ'],
    ['Sinónimos de {word} hoy', 'a b', 'Sinónimos de a b hoy', 'Sin%C3%B3nimos%20de+a%20b+hoy'],
    ['{word} का अर्थ', '', ' का अर्थ', '+का%20अर्थ'],
  ])('a template %j puts %j in its place', (phrase, word, label, query) => {
    const t = (key: string) => (key === 'Meaning of' ? phrase : key);
    const links = new SearchLinks(ADDRESS, t, word);
    expect(links.prefixedLabel('Meaning of')).toBe(label);
    expect(decodeURIComponent(links.prefixed('Meaning of').slice(ADDRESS.length))).toBe(
      decodeURIComponent(query),
    );
    expect(links.prefixed('Meaning of').slice(ADDRESS.length)).toBe(
      query.replace(/[^ -~]/gu, (c) => encodeURIComponent(c)),
    );
  });

  it('every link is an address the browser parses back to the same query', () => {
    const links = new SearchLinks(LinkSettings.searchPageAddress, english, 'पानी और हवा');
    for (const link of [links.prefixed('Meaning of'), links.plain(), links.images()]) {
      const url = new URL(link);
      expect(url.pathname).toBe('/search');
      expect(url.searchParams.get('q')).toMatch(/पानी और हवा$/);
    }
  });

  it('the feedback link’s scheme is the one extra scheme to open', () => {
    const links = linksFrom({
      VITE_FEEDBACK_LINK: 'mailto:maker@example.org',
      VITE_PARTNERSHIPS_LINK: 'https://example.org/maker',
    });
    expect(extraLinkSchemes(links)).toEqual(['mailto:']);
  });

  it.each([
    [{}, undefined, undefined],
    [{ VITE_FEEDBACK_LINK: '  ', VITE_PARTNERSHIPS_LINK: 'not an address' }, undefined, undefined],
    [
      { VITE_FEEDBACK_LINK: ' https://wa.me/1 ', VITE_PARTNERSHIPS_LINK: 'https://example.org/p' },
      'https://wa.me/1',
      'https://example.org/p',
    ],
  ])('the build settings %j give the links %j and %j', (env, feedback, partnerships) => {
    const links = linksFrom(env);
    expect([links.feedbackLink, links.partnershipsLink]).toEqual([feedback, partnerships]);
    expect(extraLinkSchemes(links)).toEqual([]);
  });
});
