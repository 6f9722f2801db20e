import { readFileSync } from 'node:fs';

/** The interface texts of a language, as shipped. */
export function texts(code: string): (key: string) => string {
  const table = JSON.parse(readFileSync(`assets/locales/${code}.json`, 'utf8')) as Record<
    string,
    string
  >;
  const map = new Map(Object.entries(table));
  return (key) => map.get(key) ?? key;
}
