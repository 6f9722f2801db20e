/** The constructor shape a facet (class mixin) is applied to. */
// A mixin's base must take `any[]`: TypeScript only accepts that signature for mixin classes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor<T = object> = new (...args: any[]) => T;
