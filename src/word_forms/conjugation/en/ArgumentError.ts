/** A caller handed an operation an argument it cannot work with. */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
}
