export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

export function isJsonMap(value: JsonValue | undefined): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Read a member of a record. */
export function field(record: JsonValue | undefined, name: string): JsonValue | undefined {
  return isJsonMap(record ?? null) ? (record as JsonMap)[name] : undefined;
}

/** A member that must be text; undefined otherwise. */
export function textField(record: JsonValue | undefined, name: string): string | undefined {
  const value = field(record, name);
  return typeof value === 'string' ? value : undefined;
}
