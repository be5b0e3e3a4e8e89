// Tolerant readers for decoded JSON: a reply of the wrong shape reads as missing, never throws.

type JsonMap = Record<string, unknown>;

function isPlainObject(v: unknown): v is JsonMap {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** A plain object as-is (not copied), a `Map` as a new object with its keys as texts, else undefined. */
export function asJsonMap(v: unknown): JsonMap | undefined {
  if (isPlainObject(v)) return v;
  if (v instanceof Map) {
    const out: JsonMap = {};
    for (const [key, value] of v) out[String(key)] = value;
    return out;
  }
  return undefined;
}

/** The maps of a list, in order, dropping anything else; an empty list when `v` is not a list. */
export function asJsonMapList(v: unknown): JsonMap[] {
  // A fresh array each time rather than one shared empty list: callers push, sort and splice the
  // result, and a shared list would carry one screen's rows into the next missing reply.
  if (!Array.isArray(v)) return [];
  const out: JsonMap[] = [];
  for (const element of v) {
    const map = asJsonMap(element);
    if (map) out.push(map);
  }
  return out;
}

/** The trimmed text of `v`; undefined when it is missing, blank, "—" or "null" in any case. */
export function asText(v: unknown): string | undefined {
  if (v == null) return undefined;
  const text = String(v).trim();
  if (text === '' || text === '\u2014' || text.toLowerCase() === 'null') return undefined;
  return text;
}
