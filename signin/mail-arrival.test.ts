/*
 * Checks how a query is read as a mail arrival and how its parameters are taken out again. An
 * unknown, repeated or absent mail word gives null even beside a good address, while a bad address
 * only empties the email and keeps the arrival.
 */
import { describe, expect, it } from 'vitest';
import { mailArrivalOf, withoutMailArrival } from './mail-arrival';

describe('the word of a followed mail link', () => {
  it.each([
    [{ mail: 'verified', email: 'ana@example.com' }, { arrival: 'verified', email: 'ana@example.com' }],
    [{ mail: 'password-changed', email: 'ana@example.com' }, { arrival: 'password-changed', email: 'ana@example.com' }],
    [{ mail: 'verified' }, { arrival: 'verified', email: '' }],
    // An address that is none, or two of them, fills nothing in.
    [{ mail: 'verified', email: '<script>' }, { arrival: 'verified', email: '' }],
    [{ mail: 'verified', email: ['a@example.com', 'b@example.com'] }, { arrival: 'verified', email: '' }],
    [{ mail: 'deleted', email: 'ana@example.com' }, null],
    [{ mail: ['verified', 'verified'] }, null],
    [{ email: 'ana@example.com' }, null],
  ])('%j → %j', (query, note) => {
    expect(mailArrivalOf(query)).toEqual(note);
  });

  // Only mail and email go; redirect and locale must outlive the clean-up with their values
  // unchanged.
  it('leaves the rest of the query in the address', () => {
    expect(withoutMailArrival({ mail: 'verified', email: 'a@example.com', redirect: 'create', locale: 'fr' })).toEqual({ redirect: 'create', locale: 'fr' });
  });
});
