/** The base type of every class mixin (the state holder's facets, the engines' behaviour groups). */

// A mixin's base must take `any[]`: TypeScript only accepts that signature for mixin classes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor<T = object> = new (...args: any[]) => T;
