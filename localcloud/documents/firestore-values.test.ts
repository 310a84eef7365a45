// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  decodeFields,
  DocumentReference,
  encodeFields,
  encodeValue,
  GeoPoint,
  parseFields,
  ValueFormatError,
  type PlainRecord,
  type PlainValue,
} from './firestore-values.js';

// Checks the conversion between plain records and Firestore's REST values in both directions. One
// record goes through the whole round trip, then tables of cases pin down single encodings, single
// decodings and the inputs that each direction refuses with a `ValueFormatError`.
describe('Firestore REST values', () => {
  // `huge` is beyond the integers a number holds exactly, so it must come back as a bigint, while
  // `count` must come back as a number.
  const record: PlainRecord = {
    text: 'héllo 🌍',
    empty: '',
    count: 42,
    negative: -7,
    ratio: 0.25,
    huge: 2n ** 62n,
    flag: false,
    nothing: null,
    date: new Date('2024-03-01T10:20:30.456Z'),
    bytes: new Uint8Array([0, 1, 254, 255]),
    ref: new DocumentReference('projects/demo-velmora/databases/(default)/documents/a/b'),
    place: new GeoPoint(40.4, -3.7),
    images: [{ url: 'https://x.test/1.png' }, { url: 'https://x.test/2.png', tags: ['a', 1] }],
    nested: { deeper: { list: [], map: {} } },
  };

  it('keeps every kind of value through the wire encoding', () => {
    // The trip through JSON text shows that the encoded form needs nothing JSON lacks: a bigint
    // left as it is would make `JSON.stringify` throw.
    const wire: unknown = JSON.parse(JSON.stringify(encodeFields(record)));
    expect(decodeFields(parseFields(wire))).toEqual(record);
  });

  // Minus zero has its own case because as integer text it would become `0` and lose its sign.
  it.each<[string, PlainValue, unknown]>([
    ['an integer as text', 42, { integerValue: '42' }],
    ['a fraction as a double', 0.5, { doubleValue: 0.5 }],
    ['minus zero as a double', -0, { doubleValue: -0 }],
    ['NaN by name', Number.NaN, { doubleValue: 'NaN' }],
    ['infinity by name', -Infinity, { doubleValue: '-Infinity' }],
    ['a date as an RFC 3339 timestamp', new Date(Date.UTC(2024, 0, 2)), { timestampValue: '2024-01-02T00:00:00.000Z' }],
    ['a list', ['a'], { arrayValue: { values: [{ stringValue: 'a' }] } }],
    ['a map', { a: null }, { mapValue: { fields: { a: { nullValue: null } } } }],
  ])('encodes %s', (_, plain, rest) => {
    expect(encodeValue(plain)).toEqual(rest);
  });

  // 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992. Dates hold
  // milliseconds, so .123456789 comes back as .123.
  it.each<[string, unknown, PlainValue]>([
    ['an integer sent as a number', { integerValue: 5 }, 5],
    ['an integer beyond 2^53 as a bigint', { integerValue: '9007199254740993' }, 9007199254740993n],
    ['a NaN double', { doubleValue: 'NaN' }, Number.NaN],
    ['a timestamp with nanoseconds', { timestampValue: '2024-03-01T10:00:00.123456789Z' }, new Date('2024-03-01T10:00:00.123Z')],
    ['a timestamp with an offset', { timestampValue: '2024-03-01T12:00:00+02:00' }, new Date('2024-03-01T10:00:00Z')],
    ['a timestamp as seconds and nanos', { timestampValue: { seconds: '1709287200', nanos: 5e8 } }, new Date('2024-03-01T10:00:00.500Z')],
    ['an empty list', { arrayValue: {} }, []],
    ['an empty map', { mapValue: {} }, {}],
    ['the NULL_VALUE spelling', { nullValue: 'NULL_VALUE' }, null],
  ])('decodes %s', (_, rest, plain) => {
    // The value is wrapped in a field `v` because the decoder of single values is not exported.
    expect(decodeFields(parseFields({ v: rest }))).toEqual({ v: plain });
  });

  // 9223372036854775808 is 2^63, one more than the largest int64.
  it.each<[string, unknown]>([
    ['two kinds in one value', { stringValue: 'a', integerValue: '1' }],
    ['an unknown kind', { fooValue: 1 }],
    ['a fractional integer', { integerValue: '1.5' }],
    ['an integer beyond int64', { integerValue: '9223372036854775808' }],
    ['a malformed timestamp', { timestampValue: 'yesterday' }],
    ['a string that is not one', { stringValue: 3 }],
  ])('refuses %s', (_, rest) => {
    expect(() => parseFields({ v: rest })).toThrow(ValueFormatError);
  });

  // The casts get values past the type checker that untyped code could still pass at run time.
  it.each<[string, PlainRecord]>([
    ['a list inside a list', { v: [[1]] }],
    ['an undefined field', { v: undefined as unknown as PlainValue }],
    ['a class instance', { v: new Map() as unknown as PlainValue }],
    ['an invalid date', { v: new Date('nope') }],
  ])('refuses to store %s', (_, bad) => {
    expect(() => encodeFields(bad)).toThrow(ValueFormatError);
  });
});
