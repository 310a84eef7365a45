/*
 * Turns an untyped structured query into a checked form and runs it in memory over a list of
 * documents. `parseStructuredQuery` does all the validation and reports malformed input as
 * `QueryFormatError`, so `runStructuredQuery` can rely on the shape it receives. Running goes in a
 * fixed order: drop documents that lack an ordered field, filter, sort, cut by the cursors, apply
 * offset and limit, then project. Filters, sorting and cursors share `compareValues`, so they
 * agree on which values are equal and which come first. Nothing is kept between calls.
 */
import { isRecord } from '../shared/records.js';
import {
  parseTimestamp,
  parseValue,
  ValueFormatError,
  type FirestoreFields,
  type FirestoreValue,
} from './firestore-values.js';

/** A document in the REST form the service returns. */
export interface RestDocument {
  name: string;
  fields: FirestoreFields;
  createTime: string;
  updateTime: string;
}

type Direction = 'ASCENDING' | 'DESCENDING';

/**
 * One sort key, with its field already split into segments. The single segment `__name__` stands
 * for the document's name.
 */
interface Order {
  field: string[];
  direction: Direction;
}

/**
 * A position in the sorted list. `values` line up by index with `orderBy` and may be fewer. With
 * `before` true the position lies ahead of the documents equal to the values, so `startAt` keeps
 * them and `endAt` drops them; with false it is the other way round.
 */
interface Cursor {
  values: FirestoreValue[];
  before: boolean;
}

type FieldOperator =
  | 'LESS_THAN'
  | 'LESS_THAN_OR_EQUAL'
  | 'GREATER_THAN'
  | 'GREATER_THAN_OR_EQUAL'
  | 'EQUAL'
  | 'NOT_EQUAL'
  | 'ARRAY_CONTAINS'
  | 'IN'
  | 'ARRAY_CONTAINS_ANY'
  | 'NOT_IN';

type UnaryOperator = 'IS_NAN' | 'IS_NULL' | 'IS_NOT_NAN' | 'IS_NOT_NULL';

type Filter =
  | { kind: 'field'; field: string[]; op: FieldOperator; value: FirestoreValue }
  | { kind: 'unary'; field: string[]; op: UnaryOperator }
  | { kind: 'composite'; op: 'AND' | 'OR'; filters: Filter[] };

/**
 * The checked query. `runStructuredQuery` does not read `collectionId` or `allDescendants`, so its
 * caller has to pick the candidates that fit them.
 */
interface StructuredQuery {
  collectionId: string;
  allDescendants: boolean;
  where: Filter | null;
  /** Always ends with the `__name__` order. */
  orderBy: Order[];
  startAt: Cursor | null;
  endAt: Cursor | null;
  offset: number;
  /**
   * Null means no limit, whereas 0 gives an empty page.
   */
  limit: number | null;
  /**
   * Null keeps all fields, whereas an empty list keeps none.
   */
  select: string[][] | null;
}

export class QueryFormatError extends Error {}

const documentNameField = '__name__';

// ---- value order ------------------------------------------------------------------------------

/** Firestore's order of value kinds: null, booleans, numbers, timestamps, strings, bytes, … */
function typeOrder(value: FirestoreValue): number {
  if ('nullValue' in value) return 0;
  if ('booleanValue' in value) return 1;
  // Both number kinds share a rank, so that integer 2 and double 2.5 are compared by value and not
  // by kind.
  if ('integerValue' in value || 'doubleValue' in value) return 2;
  if ('timestampValue' in value) return 3;
  if ('stringValue' in value) return 4;
  if ('bytesValue' in value) return 5;
  if ('referenceValue' in value) return 6;
  if ('geoPointValue' in value) return 7;
  if ('arrayValue' in value) return 8;
  return 9;
}

function sign(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}

/**
 * NaN sorts before every other number and equals itself, which keeps the sort consistent; plain
 * subtraction would make it equal to everything. Two equal infinities subtract to NaN, which
 * `sign` turns into 0.
 */
function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return sign(a - b);
}

// Strings order by their UTF-8 bytes, which differs from UTF-16 order for characters beyond U+FFFF.
function compareStrings(a: string, b: string): number {
  // For example, U+FF5E starts with byte EF and U+1F600 with F0, so the first sorts first here;
  // JavaScript's `<` would put the second first because its leading surrogate is D83D.
  return a === b ? 0 : Buffer.compare(Buffer.from(a, 'utf8'), Buffer.from(b, 'utf8'));
}

function numberOf(value: FirestoreValue): number {
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  return Number.NaN;
}

/**
 * Compares segment by segment, so the separator takes no part. As whole strings `a-b/x` would
 * precede `a/x`, because `-` sorts below `/`; by segment `a` comes before `a-b`. A path that is a
 * prefix of another comes first.
 */
function compareReferences(a: string, b: string): number {
  const left = a.split('/');
  const right = b.split('/');
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const c = compareStrings(left[i] ?? '', right[i] ?? '');
    if (c !== 0) return c;
  }
  return sign(left.length - right.length);
}

/**
 * Orders any two values, first by kind and then by content, calling itself for array items and map
 * entries. Once the kinds are known to be equal, each later branch only has to deal with one kind.
 */
function compareValues(a: FirestoreValue, b: FirestoreValue): number {
  const order = typeOrder(a) - typeOrder(b);
  if (order !== 0) return sign(order);
  if ('nullValue' in a) return 0;
  if ('booleanValue' in a && 'booleanValue' in b) return sign(Number(a.booleanValue) - Number(b.booleanValue));
  // Two integers are compared as BigInt because doubles lose whole numbers above 2^53:
  // 9007199254740993 would equal 9007199254740992. A mixed pair falls through to the double
  // comparison below.
  if ('integerValue' in a && 'integerValue' in b) {
    const left = BigInt(a.integerValue);
    const right = BigInt(b.integerValue);
    return left < right ? -1 : left > right ? 1 : 0;
  }
  if (typeOrder(a) === 2) return compareNumbers(numberOf(a), numberOf(b));
  if ('timestampValue' in a && 'timestampValue' in b) {
    const left = parseTimestamp(a.timestampValue);
    const right = parseTimestamp(b.timestampValue);
    // `||` moves on to the nanoseconds only when the seconds are equal and give 0.
    return sign(left.seconds - right.seconds) || sign(left.nanos - right.nanos);
  }
  if ('stringValue' in a && 'stringValue' in b) return compareStrings(a.stringValue, b.stringValue);
  if ('bytesValue' in a && 'bytesValue' in b) {
    // Decoded first, because the order of base64 text is not the order of the bytes it encodes.
    return sign(Buffer.compare(Buffer.from(a.bytesValue, 'base64'), Buffer.from(b.bytesValue, 'base64')));
  }
  if ('referenceValue' in a && 'referenceValue' in b) {
    return compareReferences(a.referenceValue, b.referenceValue);
  }
  if ('geoPointValue' in a && 'geoPointValue' in b) {
    return (
      compareNumbers(a.geoPointValue.latitude, b.geoPointValue.latitude) ||
      compareNumbers(a.geoPointValue.longitude, b.geoPointValue.longitude)
    );
  }
  if ('arrayValue' in a && 'arrayValue' in b) {
    const left = a.arrayValue.values ?? [];
    const right = b.arrayValue.values ?? [];
    // The first differing item decides; if the shared part is equal, the shorter array comes
    // first, so [1, 2] precedes [1, 2, 3].
    for (const [i, value] of left.slice(0, right.length).entries()) {
      const c = compareValues(value, right[i] ?? value);
      if (c !== 0) return c;
    }
    return sign(left.length - right.length);
  }
  if ('mapValue' in a && 'mapValue' in b) {
    const left = a.mapValue.fields ?? {};
    const right = b.mapValue.fields ?? {};
    // Keys are sorted so that insertion order has no effect. Each key is compared before its
    // value: {a: 1, b: 2} precedes {a: 1, c: 0} because b sorts before c, and the values 2 and 0
    // are not looked at.
    const leftKeys = Object.keys(left).sort(compareStrings);
    const rightKeys = Object.keys(right).sort(compareStrings);
    for (const [i, leftKey] of leftKeys.slice(0, rightKeys.length).entries()) {
      const rightKey = rightKeys[i] ?? leftKey;
      const leftValue = left[leftKey];
      const rightValue = right[rightKey];
      const c =
        compareStrings(leftKey, rightKey) ||
        (leftValue && rightValue ? compareValues(leftValue, rightValue) : 0);
      if (c !== 0) return c;
    }
    return sign(leftKeys.length - rightKeys.length);
  }
  return 0;
}

// ---- field paths ------------------------------------------------------------------------------

/** Splits a field path such as `a.b` or `` `odd.name`.c `` into its segments. */
function parseFieldPath(text: string): string[] {
  const segments: string[] = [];
  let current = '';
  let quoted = false;
  // Tells a quoted empty segment, which is allowed, from a bare one as in `a..b`, which is
  // refused. It is reset at each dot.
  let wasQuoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (quoted) {
      // Moves `i` past the backslash and takes the next character literally, so an escaped
      // backquote does not end the quoting.
      if (ch === '\\' && i + 1 < text.length) current += text[(i += 1)];
      else if (ch === '`') quoted = false;
      else current += ch;
    } else if (ch === '`') {
      quoted = true;
      wasQuoted = true;
    } else if (ch === '.') {
      if (current === '' && !wasQuoted) throw new QueryFormatError(`invalid field path "${text}"`);
      segments.push(current);
      current = '';
      wasQuoted = false;
    } else {
      current += ch;
    }
  }
  if (quoted || (current === '' && !wasQuoted)) throw new QueryFormatError(`invalid field path "${text}"`);
  segments.push(current);
  return segments;
}

function isNameField(field: string[]): boolean {
  return field.length === 1 && field[0] === documentNameField;
}

/**
 * Returns undefined when the path leads nowhere, which differs from a field that holds
 * `nullValue`. A step into something that is not a map also ends in undefined.
 */
function fieldValue(doc: RestDocument, field: string[]): FirestoreValue | undefined {
  if (isNameField(field)) return { referenceValue: doc.name };
  let fields: FirestoreFields | undefined = doc.fields;
  let value: FirestoreValue | undefined;
  for (const segment of field) {
    // The own-property check keeps a field named `constructor` or `toString` from finding what
    // plain objects inherit.
    value = fields && Object.prototype.hasOwnProperty.call(fields, segment) ? fields[segment] : undefined;
    if (value === undefined) return undefined;
    fields = 'mapValue' in value ? (value.mapValue.fields ?? {}) : undefined;
  }
  return value;
}

// ---- parsing the request ----------------------------------------------------------------------


function bad(message: string): never {
  throw new QueryFormatError(message);
}

/**
 * Turns a `ValueFormatError` into a `QueryFormatError`, so callers see one error type for
 * malformed queries. Other errors pass through unchanged.
 */
function value(input: unknown): FirestoreValue {
  try {
    return parseValue(input);
  } catch (error) {
    if (error instanceof ValueFormatError) bad(error.message);
    throw error;
  }
}

function fieldReference(input: unknown): string[] {
  if (!isRecord(input) || typeof input.fieldPath !== 'string') bad('a field reference needs a fieldPath');
  return parseFieldPath(input.fieldPath);
}

/**
 * Accepts a number, a numeric string or either wrapped as `{ value }`, and returns a whole number
 * from 0 to 2147483647. So `{ value: 2 }` gives 2, while -1 and 1.5 are refused.
 */
function int32(input: unknown, what: string): number {
  const raw = isRecord(input) ? input.value : input;
  const n = typeof raw === 'string' ? Number(raw) : raw;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > 2 ** 31 - 1) bad(`invalid ${what}`);
  return n;
}

/**
 * The runtime counterpart of the `FieldOperator` type. The compiler rejects a misspelt entry but
 * not an absent one, so a new operator has to be added to the type, to this list and to `matches`.
 */
const fieldOperators: readonly FieldOperator[] = [
  'LESS_THAN',
  'LESS_THAN_OR_EQUAL',
  'GREATER_THAN',
  'GREATER_THAN_OR_EQUAL',
  'EQUAL',
  'NOT_EQUAL',
  'ARRAY_CONTAINS',
  'IN',
  'ARRAY_CONTAINS_ANY',
  'NOT_IN',
];
const unaryOperators: readonly UnaryOperator[] = ['IS_NAN', 'IS_NULL', 'IS_NOT_NAN', 'IS_NOT_NULL'];

function isOneOf<T extends string>(list: readonly T[], input: unknown): input is T {
  return typeof input === 'string' && (list as readonly string[]).includes(input);
}

/** How deep composite filters may nest. */
const maxFilterDepth = 20;

/**
 * `depth` counts the composites around this filter: a leaf under 20 of them passes, and one under
 * 21 is refused. The bound also limits the recursion in `matches`, which walks the same tree.
 */
function parseFilter(input: unknown, depth = 0): Filter {
  if (depth > maxFilterDepth) bad(`composite filters may nest at most ${maxFilterDepth} levels deep`);
  if (!isRecord(input)) bad('a filter must be an object');
  if (isRecord(input.fieldFilter)) {
    const { field, op } = input.fieldFilter;
    if (!isOneOf(fieldOperators, op)) bad(`unsupported filter operator ${String(op)}`);
    const operand = value(input.fieldFilter.value);
    // `arrayContains` answers false for a list that is no array, so without this check `IN` would
    // silently match nothing and `NOT_IN` would let through every value but null.
    if ((op === 'IN' || op === 'NOT_IN' || op === 'ARRAY_CONTAINS_ANY') && !('arrayValue' in operand)) {
      bad(`${op} needs an array value`);
    }
    return { kind: 'field', field: fieldReference(field), op, value: operand };
  }
  if (isRecord(input.unaryFilter)) {
    const { field, op } = input.unaryFilter;
    if (!isOneOf(unaryOperators, op)) bad(`unsupported filter operator ${String(op)}`);
    return { kind: 'unary', field: fieldReference(field), op };
  }
  if (isRecord(input.compositeFilter)) {
    const { op, filters } = input.compositeFilter;
    if (op !== 'AND' && op !== 'OR') bad(`unsupported composite operator ${String(op)}`);
    if (!Array.isArray(filters)) bad('a composite filter needs filters');
    return { kind: 'composite', op, filters: filters.map((filter) => parseFilter(filter, depth + 1)) };
  }
  return bad('unsupported filter');
}

function parseCursor(input: unknown): Cursor | null {
  if (input === undefined) return null;
  if (!isRecord(input) || !Array.isArray(input.values)) bad('a cursor needs values');
  if (input.before !== undefined && typeof input.before !== 'boolean') bad('invalid cursor');
  // A missing `before` counts as false, so a bare `startAt` begins after the documents equal to
  // its values.
  return { values: input.values.map(value), before: input.before === true };
}

export function parseStructuredQuery(input: unknown): StructuredQuery {
  if (!isRecord(input)) bad('structuredQuery must be an object');
  const from = input.from;
  if (!Array.isArray(from) || from.length !== 1 || !isRecord(from[0])) {
    bad('a query needs exactly one collection');
  }
  const selector = from[0];
  if (typeof selector.collectionId !== 'string' || selector.collectionId === '') {
    bad('a query needs a collectionId');
  }
  const orderInput = input.orderBy ?? [];
  if (!Array.isArray(orderInput)) bad('orderBy must be a list');
  const orderBy: Order[] = orderInput.map((entry: unknown) => {
    if (!isRecord(entry)) bad('invalid order');
    const direction = entry.direction ?? 'ASCENDING';
    if (direction !== 'ASCENDING' && direction !== 'DESCENDING') bad('invalid order direction');
    return { field: fieldReference(entry.field), direction };
  });
  // The service orders by document name last, in the direction of the last explicit order.
  const last = orderBy.at(-1);
  // Names settle the ties left by the other orders, which makes the paging stable. `date`
  // descending becomes `date`, `__name__`, both descending; an explicit final `__name__` is not
  // added twice.
  if (!last || !isNameField(last.field)) {
    orderBy.push({ field: [documentNameField], direction: last?.direction ?? 'ASCENDING' });
  }
  const startAt = parseCursor(input.startAt);
  const endAt = parseCursor(input.endAt);
  for (const cursor of [startAt, endAt]) {
    // Checked after the name order is added, so a cursor of date and name is allowed for a query
    // ordered by date alone.
    if (cursor && cursor.values.length > orderBy.length) bad('a cursor has more values than orders');
  }
  let select: string[][] | null = null;
  if (input.select !== undefined) {
    if (!isRecord(input.select)) bad('invalid select');
    const fields = input.select.fields ?? [];
    if (!Array.isArray(fields)) bad('invalid select');
    select = fields.map(fieldReference);
  }
  return {
    collectionId: selector.collectionId,
    allDescendants: selector.allDescendants === true,
    where: input.where === undefined ? null : parseFilter(input.where),
    orderBy,
    startAt,
    endAt,
    offset: input.offset === undefined ? 0 : int32(input.offset, 'offset'),
    limit: input.limit === undefined || input.limit === null ? null : int32(input.limit, 'limit'),
    select,
  };
}

// ---- running ----------------------------------------------------------------------------------

function isNaNValue(v: FirestoreValue | undefined): boolean {
  return v !== undefined && 'doubleValue' in v && Number.isNaN(Number(v.doubleValue));
}

/**
 * Equality means `compareValues` gives 0, so integer 2 is found in a list holding double 2, and
 * NaN is found beside NaN.
 */
function arrayContains(list: FirestoreValue, item: FirestoreValue): boolean {
  return 'arrayValue' in list && (list.arrayValue.values ?? []).some((v) => compareValues(v, item) === 0);
}

/**
 * Composites recurse into their parts; with no parts `AND` holds and `OR` does not. A document
 * without the field satisfies no field or unary filter, not even `NOT_EQUAL` or `IS_NOT_NULL`.
 */
function matches(doc: RestDocument, filter: Filter): boolean {
  if (filter.kind === 'composite') {
    return filter.op === 'AND'
      ? filter.filters.every((f) => matches(doc, f))
      : filter.filters.some((f) => matches(doc, f));
  }
  const actual = fieldValue(doc, filter.field);
  if (filter.kind === 'unary') {
    switch (filter.op) {
      case 'IS_NULL':
        return actual !== undefined && 'nullValue' in actual;
      case 'IS_NAN':
        return isNaNValue(actual);
      case 'IS_NOT_NULL':
        return actual !== undefined && !('nullValue' in actual);
      case 'IS_NOT_NAN':
        return actual !== undefined && !('nullValue' in actual) && !isNaNValue(actual);
    }
  }
  const operand = filter.value;
  if (actual === undefined) return false;
  switch (filter.op) {
    case 'ARRAY_CONTAINS':
      return arrayContains(actual, operand);
    case 'ARRAY_CONTAINS_ANY':
      // The roles are swapped here: each item of the document's array is looked up in the
      // operand's list, and one hit is enough.
      return 'arrayValue' in actual && (actual.arrayValue.values ?? []).some((v) => arrayContains(operand, v));
    case 'IN':
      return arrayContains(operand, actual);
    case 'NOT_IN':
      // A null in the operand's list makes this match nothing, and a null field does not match
      // either.
      return !arrayContains(operand, { nullValue: null }) && !('nullValue' in actual) && !arrayContains(operand, actual);
    case 'NOT_EQUAL':
      // Unlike the range operators this crosses kinds: a string is not equal to a number, so it
      // matches.
      return !('nullValue' in actual) && compareValues(actual, operand) !== 0;
    default: {
      // Range and equality filters only match values of the operand's own kind.
      if (typeOrder(actual) !== typeOrder(operand)) return false;
      const c = compareValues(actual, operand);
      switch (filter.op) {
        case 'LESS_THAN':
          return c < 0;
        case 'LESS_THAN_OR_EQUAL':
          return c <= 0;
        case 'GREATER_THAN':
          return c > 0;
        case 'GREATER_THAN_OR_EQUAL':
          return c >= 0;
        case 'EQUAL':
          return c === 0;
      }
    }
  }
}

function compareByOrder(a: RestDocument, b: RestDocument, orderBy: Order[]): number {
  for (const order of orderBy) {
    const left = fieldValue(a, order.field);
    const right = fieldValue(b, order.field);
    // Not reached from `runStructuredQuery`, which drops documents lacking an ordered field before
    // it sorts.
    if (left === undefined || right === undefined) continue;
    const c = compareValues(left, right);
    if (c !== 0) return order.direction === 'DESCENDING' ? -c : c;
  }
  return 0;
}

/** Where a document stands relative to a cursor: negative before it, 0 on it, positive after. */
function compareToCursor(doc: RestDocument, cursor: Cursor, orderBy: Order[]): number {
  for (const [i, value] of cursor.values.entries()) {
    const order = orderBy[i];
    if (order === undefined) break;
    const actual = fieldValue(doc, order.field);
    if (actual === undefined) return -1;
    const c = compareValues(actual, value);
    // Flipped for descending orders, so the sign speaks of list position and not of size: under
    // `date` descending with a cursor at day 3, a document of day 2 compares as -1 and returns 1,
    // after the cursor.
    if (c !== 0) return order.direction === 'DESCENDING' ? -c : c;
  }
  // Only the values given are compared, so a cursor holding just a date stands on every document
  // with that date.
  return 0;
}

function project(fields: FirestoreFields, paths: string[][]): FirestoreFields {
  const out: FirestoreFields = {};
  for (const path of paths) {
    // The name is returned outside `fields`, so selecting it adds nothing here.
    if (isNameField(path)) continue;
    let source: FirestoreFields | undefined = fields;
    let target = out;
    for (const [i, segment] of path.entries()) {
      const item: FirestoreValue | undefined =
        source && Object.prototype.hasOwnProperty.call(source, segment) ? source[segment] : undefined;
      if (item === undefined) break;
      if (i === path.length - 1) {
        target[segment] = item;
        break;
      }
      if (!('mapValue' in item)) break;
      // Reuses the map an earlier path has built, so selecting `a.b` and `a.c` gives one `a` with
      // both entries; a new map each time would lose `b`.
      const existing = target[segment];
      const nested: FirestoreFields =
        existing !== undefined && 'mapValue' in existing ? (existing.mapValue.fields ?? {}) : {};
      target[segment] = { mapValue: { fields: nested } };
      target = nested;
      source = item.mapValue.fields;
    }
  }
  return out;
}

/** Filters, orders, windows and projects the candidate documents of one collection. */
export function runStructuredQuery(candidates: readonly RestDocument[], query: StructuredQuery): RestDocument[] {
  // `filter` returns a new array, so the in-place sort leaves the caller's list untouched. The
  // name order at the end is present on every document and drops none.
  const ordered = candidates
    .filter((doc) => query.orderBy.every((order) => fieldValue(doc, order.field) !== undefined))
    .filter((doc) => query.where === null || matches(doc, query.where))
    .sort((a, b) => compareByOrder(a, b, query.orderBy));
  const { startAt, endAt } = query;
  const windowed = ordered.filter((doc) => {
    if (startAt) {
      const c = compareToCursor(doc, startAt, query.orderBy);
      // With dates descending and a cursor after (day 3, b), d gives -1 and b gives 0, so both go;
      // c of day 2 gives 1 and is the first one kept.
      if (startAt.before ? c < 0 : c <= 0) return false;
    }
    if (endAt) {
      const c = compareToCursor(doc, endAt, query.orderBy);
      if (endAt.before ? c >= 0 : c > 0) return false;
    }
    return true;
  });
  // The offset counts from the start of the cursor window and the limit from the offset: offset 1
  // and limit 2 slice from 1 to 3. An undefined end runs to the last document.
  const end = query.limit === null ? undefined : query.offset + query.limit;
  const page = windowed.slice(query.offset, end);
  const select = query.select;
  return select === null ? page : page.map((doc) => ({ ...doc, fields: project(doc.fields, select) }));
}
