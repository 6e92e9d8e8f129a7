/** A value whose equality and hash come from one ordered list of its fields. */
export abstract class Equatable {
  /** The fields that make up this value, in a fixed order. */
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return deepEquals(this.props, other.props);
  }

  hashCode(): number {
    return deepHash(this.props);
  }
}

/** Value equality: equatables by their fields, arrays and maps element by element, anything else by identity. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Equatable) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEquals(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  return false;
}

/** A hash that agrees with `deepEquals`. */
export function deepHash(value: unknown): number {
  if (value instanceof Equatable) return value.hashCode();
  if (Array.isArray(value)) return combineHashes(value.map(deepHash));
  if (value instanceof Map) {
    let sum = 0;
    for (const [key, item] of value) sum = (sum + combineHashes([deepHash(key), deepHash(item)])) | 0;
    return sum;
  }
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'undefined':
      return 0;
    case 'bigint':
    case 'symbol':
      return stringHash(String(value));
    default:
      return value === null ? 0 : identityHash(value as object);
  }
}

// Objects that compare by identity share one hash per kind: that agrees with their equality and keeps no
// table of identities alive for the whole run.
function identityHash(value: object): number {
  return stringHash(Object.prototype.toString.call(value));
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

function combineHashes(hashes: readonly number[]): number {
  let hash = 17;
  for (const h of hashes) hash = (Math.imul(31, hash) + h) | 0;
  return hash;
}
