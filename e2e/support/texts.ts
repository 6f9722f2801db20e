import { readTable } from '../../scripts/locales/keys.ts';

/** The interface texts of a language, as shipped; a key without a text stands for itself. */
export function texts(code: string): (key: string) => string {
  const table = readTable(code);
  return (key) => {
    const text = table.get(key);
    return typeof text === 'string' ? text : key;
  };
}
