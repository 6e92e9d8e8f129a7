/**
 * Freezes a configuration record, and the lists it holds, at the end of its class's constructor. Only the class
 * the record was made from freezes it: a base class's constructor runs before a subclass sets its own fields.
 */
export function freezeRecord(record: object, recordClass: abstract new (...args: never[]) => object): void {
  if (record.constructor !== recordClass) return;
  for (const value of Object.values(record)) if (Array.isArray(value)) Object.freeze(value);
  Object.freeze(record);
}
