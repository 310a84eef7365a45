/**
 * Firestore's REST (proto3 JSON) value encoding, and the plain records our own server code uses.
 * Documents are stored in the REST form so integers, doubles and timestamps keep their type.
 */

import { isRecord } from '../shared/records.js';

/**
 * Converts values between plain JavaScript and Firestore's tagged form, in which an object's one
 * key names the kind of its value. `encodeFields` and `encodeValue` call each other to turn a
 * plain record into that form, and `decodeFields` and `decodeValue` do the reverse. Input of
 * unknown shape goes through `parseFields` or `parseValue` first, which check it and settle its
 * spelling; decoding relies on that and checks little itself. The document store reads its rows
 * back by the same path, parsing before it decodes.
 */
export type FirestoreValue =
  | { nullValue: null | 'NULL_VALUE' }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number | 'NaN' | 'Infinity' | '-Infinity' }
  | { timestampValue: string }
  | { stringValue: string }
  | { bytesValue: string }
  | { referenceValue: string }
  | { geoPointValue: { latitude: number; longitude: number } }
  | { arrayValue: { values?: FirestoreValue[] } }
  | { mapValue: { fields?: FirestoreFields } };

export type FirestoreFields = { [field: string]: FirestoreValue };

/** A reference to another document, by its full resource name. */
export class DocumentReference {
  /**
   * A class rather than a bare string, so that `encodeValue` can tell a reference from text with
   * `instanceof`.
   */
  constructor(readonly name: string) {}
}

export class GeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

/**
 * Integers have two forms: a number while it is exact, a bigint beyond that. `undefined` is left
 * out on purpose of the type, and encoding refuses it at run time too.
 */
export type PlainValue =
  | null
  | boolean
  | number
  | bigint
  | string
  | Date
  | Uint8Array
  | DocumentReference
  | GeoPoint
  | PlainValue[]
  | PlainRecord;

export type PlainRecord = { [field: string]: PlainValue };

/**
 * Thrown both for plain values that cannot be stored and for malformed input, so callers can tell
 * these from other failures by class.
 */
export class ValueFormatError extends Error {}

/**
 * The bounds are bigints because a number cannot hold 2^63 - 1 exactly.
 */
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * Objects without a prototype count as plain. Class instances do not: a `Map`, for one, has no own
 * entries and would be stored as an empty map.
 */
function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * `inArray` is true just for the direct items of an array. A map resets it, since `encodeFields`
 * does not pass it on: `[[1]]` is refused, but `[{ a: [1] }]` is stored.
 */
export function encodeValue(value: PlainValue, inArray = false): FirestoreValue {
  if (value === null) return { nullValue: null };
  switch (typeof value) {
    case 'boolean':
      return { booleanValue: value };
    case 'string':
      return { stringValue: value };
    case 'bigint':
      if (value < int64Min || value > int64Max) throw new ValueFormatError('integer out of range');
      return { integerValue: value.toString() };
    case 'number':
      // 42 becomes the text `42`. Minus zero goes on to the double below, as `String(-0)` is `0`;
      // so do fractions and whole numbers past the safe range, such as 2 ** 53.
      if (Number.isSafeInteger(value) && !Object.is(value, -0)) {
        return { integerValue: String(value) };
      }
      // JSON has no NaN or infinities and would write them as null, so they travel by name.
      if (Number.isNaN(value)) return { doubleValue: 'NaN' };
      if (value === Infinity) return { doubleValue: 'Infinity' };
      if (value === -Infinity) return { doubleValue: '-Infinity' };
      return { doubleValue: value };
    case 'object':
      break;
    default:
      throw new ValueFormatError(`cannot store a value of type ${typeof value}`);
  }
  // The class checks come before the plain-object check, which would refuse these instances. An
  // invalid date is caught first because `toISOString` would throw a `RangeError` for it.
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new ValueFormatError('invalid date');
    return { timestampValue: value.toISOString() };
  }
  if (value instanceof Uint8Array) return { bytesValue: Buffer.from(value).toString('base64') };
  if (value instanceof DocumentReference) return { referenceValue: value.name };
  if (value instanceof GeoPoint) {
    return { geoPointValue: { latitude: value.latitude, longitude: value.longitude } };
  }
  if (Array.isArray(value)) {
    // Firestore has no arrays directly inside arrays.
    if (inArray) throw new ValueFormatError('an array cannot hold another array');
    // The arrow function matters: `map` also passes the index, which would otherwise land in
    // `inArray`.
    return { arrayValue: { values: value.map((item) => encodeValue(item, true)) } };
  }
  if (!isPlainObject(value)) throw new ValueFormatError('only plain objects can be stored as maps');
  return { mapValue: { fields: encodeFields(value) } };
}

export function encodeFields(record: PlainRecord): FirestoreFields {
  const fields: FirestoreFields = {};
  for (const [key, item] of Object.entries(record)) {
    // `encodeValue` would refuse undefined as well, but the field's name is known here.
    if ((item as unknown) === undefined) throw new ValueFormatError(`field "${key}" is undefined`);
    fields[key] = encodeValue(item);
  }
  return fields;
}

/**
 * `nanos` counts forward from `seconds`, also before 1970: half a second before the epoch is -1
 * seconds and 500000000 nanos.
 */
interface TimestampParts {
  seconds: number;
  nanos: number;
}

/**
 * Captures the date and time, up to nine fraction digits and the zone, which must be given.
 */
const isoTimestamp = /^(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d)(?:\.(\d{1,9}))?(Z|[+-]\d\d:\d\d)$/;

export function parseTimestamp(text: string): TimestampParts {
  const match = isoTimestamp.exec(text);
  // The fraction is left out of `Date.parse`, so the result is whole seconds and no digits are
  // lost to milliseconds. A text that fits the pattern but names no real time, such as month 13,
  // gives NaN.
  const millis = match ? Date.parse(`${match[1]}${match[3]}`) : Number.NaN;
  if (!match || Number.isNaN(millis)) throw new ValueFormatError(`invalid timestamp "${text}"`);
  // Padding on the right turns the digits into nanoseconds: `.5` becomes 500000000.
  return { seconds: millis / 1000, nanos: Number((match[2] ?? '').padEnd(9, '0')) };
}

/**
 * Expects a value in the form `parseValue` returns; whatever matches no earlier kind is taken for
 * a map.
 */
function decodeValue(value: FirestoreValue): PlainValue {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('stringValue' in value) return value.stringValue;
  if ('integerValue' in value) {
    // Reading through a bigint keeps large values exact: 9007199254740993 would round to an unsafe
    // number, so the bigint is returned instead.
    const big = BigInt(value.integerValue);
    const small = Number(big);
    return Number.isSafeInteger(small) ? small : big;
  }
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('timestampValue' in value) {
    const { seconds, nanos } = parseTimestamp(value.timestampValue);
    // Digits below a millisecond are dropped, as a `Date` cannot hold them: 123456789 nanos give
    // 123 ms.
    return new Date(seconds * 1000 + Math.floor(nanos / 1e6));
  }
  if ('bytesValue' in value) return new Uint8Array(Buffer.from(value.bytesValue, 'base64'));
  if ('referenceValue' in value) return new DocumentReference(value.referenceValue);
  if ('geoPointValue' in value) {
    return new GeoPoint(value.geoPointValue.latitude, value.geoPointValue.longitude);
  }
  // `values` may be absent for an empty list, and `fields` below for an empty map.
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(decodeValue);
  return decodeFields(value.mapValue.fields ?? {});
}

export function decodeFields(fields: FirestoreFields): PlainRecord {
  const record: PlainRecord = {};
  for (const [key, item] of Object.entries(fields)) record[key] = decodeValue(item);
  return record;
}


/**
 * The return type `never` lets the compiler narrow what follows a check, so `raw` counts as a
 * boolean after the `booleanValue` test.
 */
function fail(message: string): never {
  throw new ValueFormatError(message);
}

/** How deep maps and arrays may nest inside one value, as in Firestore itself. */
const maxValueDepth = 20;

/**
 * Checks a value that arrived in a request (a cursor or a filter operand) and returns it in the
 * canonical form used here: integers and timestamps as text, special doubles as their names.
 */
export function parseValue(input: unknown, depth = 0): FirestoreValue {
  // Checked before going any deeper, so overly nested input ends the recursion. The outermost
  // value is at depth 0 and each array or map adds one: depth 20 passes, 21 fails.
  if (depth > maxValueDepth) fail(`a value may nest maps and arrays at most ${maxValueDepth} levels deep`);
  if (!isRecord(input)) fail('a value must be an object');
  // An empty object leaves `kind` undefined; a second key ends up in `others`.
  const [kind, ...others] = Object.keys(input);
  if (kind === undefined || others.length > 0) fail('a value must have exactly one kind');
  const raw = input[kind];
  switch (kind) {
    case 'nullValue':
      if (raw !== null && raw !== 'NULL_VALUE') fail('invalid nullValue');
      return { nullValue: null };
    case 'booleanValue':
      if (typeof raw !== 'boolean') fail('invalid booleanValue');
      return { booleanValue: raw };
    case 'integerValue': {
      // A JSON number is turned into text first. A very large one such as 1e21 becomes `1e+21`,
      // which the digit pattern refuses.
      const text = typeof raw === 'number' && Number.isInteger(raw) ? String(raw) : raw;
      if (typeof text !== 'string' || !/^-?\d+$/.test(text)) fail('invalid integerValue');
      const big = BigInt(text);
      if (big < int64Min || big > int64Max) fail('integerValue out of range');
      // Going through the bigint gives one spelling per integer: `007` becomes `7`.
      return { integerValue: big.toString() };
    }
    case 'doubleValue':
      if (typeof raw === 'number') return { doubleValue: raw };
      if (raw === 'NaN' || raw === 'Infinity' || raw === '-Infinity') return { doubleValue: raw };
      return fail('invalid doubleValue');
    case 'timestampValue':
      if (typeof raw === 'string') {
        // Called just for its check. The text is returned as it came, so its offset and all its
        // fraction digits are kept.
        parseTimestamp(raw);
        return { timestampValue: raw };
      }
      if (isRecord(raw)) {
        // An absent part counts as 0, and `Number` also accepts seconds sent as text.
        const seconds = Number(raw.seconds ?? 0);
        const nanos = Number(raw.nanos ?? 0);
        if (!Number.isInteger(seconds) || !Number.isInteger(nanos) || nanos < 0 || nanos >= 1e9) {
          fail('invalid timestampValue');
        }
        // The first 19 characters run up to the seconds. With 1709287200 seconds and 5e8 nanos the
        // result is `2024-03-01T10:00:00.500000000Z`.
        const base = new Date(seconds * 1000).toISOString().slice(0, 19);
        return { timestampValue: `${base}.${String(nanos).padStart(9, '0')}Z` };
      }
      return fail('invalid timestampValue');
    case 'stringValue':
      if (typeof raw !== 'string') fail('invalid stringValue');
      return { stringValue: raw };
    case 'bytesValue':
      if (typeof raw !== 'string') fail('invalid bytesValue');
      return { bytesValue: raw };
    case 'referenceValue':
      if (typeof raw !== 'string') fail('invalid referenceValue');
      return { referenceValue: raw };
    case 'geoPointValue': {
      if (!isRecord(raw)) fail('invalid geoPointValue');
      // An absent coordinate counts as 0.
      const latitude = Number(raw.latitude ?? 0);
      const longitude = Number(raw.longitude ?? 0);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) fail('invalid geoPointValue');
      return { geoPointValue: { latitude, longitude } };
    }
    case 'arrayValue': {
      if (!isRecord(raw)) fail('invalid arrayValue');
      const values = raw.values ?? [];
      if (!Array.isArray(values)) fail('invalid arrayValue');
      // The depth is passed by hand, as the index from `map` would otherwise take its place.
      return { arrayValue: { values: values.map((item) => parseValue(item, depth + 1)) } };
    }
    case 'mapValue': {
      if (!isRecord(raw)) fail('invalid mapValue');
      return { mapValue: { fields: parseFields(raw.fields ?? {}, depth + 1) } };
    }
    default:
      return fail(`unknown value kind "${kind}"`);
  }
}

/**
 * `depth` is that of the values in these fields, not of the record around them: a document's own
 * fields start at 0, and a nested map passes its depth plus one.
 */
export function parseFields(input: unknown, depth = 0): FirestoreFields {
  if (!isRecord(input)) fail('fields must be an object');
  const fields: FirestoreFields = {};
  for (const [key, item] of Object.entries(input)) fields[key] = parseValue(item, depth);
  return fields;
}
