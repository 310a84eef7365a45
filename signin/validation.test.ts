/*
 * Pins the form rules by the catalog key each value yields, with null for a value that passes. The
 * resolvers are called directly with the arguments the form library would give them, so no form is
 * rendered. The last table covers the tidying of typed addresses, which is separate from the
 * rules.
 */
import type { FieldErrors } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { credentialsResolver, normalizeEmailInput, resetResolver, type CredentialsValues, type ResetValues } from './validation';

const valid: CredentialsValues = { email: 'ana@example.com', password: '12345678', displayName: '' };

/**
 * Lays the given fields over `valid`, so a seven-character password is checked beside a good email
 * and the error can come from the password alone.
 */
async function credentialErrors(values: Partial<CredentialsValues>) {
  const { errors } = await credentialsResolver({ ...valid, ...values }, undefined, { fields: {}, shouldUseNativeValidation: false });
  return errors as FieldErrors<CredentialsValues>;
}

describe('the sign-in and sign-up rules', () => {
  // The rows sit on the edges of the rules: two letters fail as a display name and three pass,
  // while an empty one is allowed. Eight spaces pass as a password because it is measured
  // untrimmed.
  it.each([
    ['displayName', '', null],
    ['displayName', 'A', 'login3Caracteres'],
    ['displayName', 'An', 'login3Caracteres'],
    ['displayName', 'Ana', null],
    ['displayName', 'Anabel', null],
    ['password', '', 'loginEmailRequeredDos'],
    ['password', '1234567', 'login8Caracteres'],
    ['password', '12345678', null],
    ['password', '        ', null],
    ['email', '', 'loginEmailRequered'],
    ['email', 'ana', 'loginFailEmail'],
    ['email', 'ana@example', 'loginFailEmail'],
    ['email', 'ana@@example.com', 'loginFailEmail'],
    ['email', 'ana bea@example.com', 'loginFailEmail'],
    ['email', 'a@b.c', null],
  ] as const)('%s %j → %s', async (field, value, message) => {
    const errors = await credentialErrors({ [field]: value });
    expect(errors[field]?.message ?? null).toBe(message);
    // One field's value never marks another.
    expect(Object.keys(errors)).toEqual(message ? [field] : []);
  });

  it('marks every failing field at once and passes the values through only when all pass', async () => {
    const failing = await credentialsResolver({ email: '', password: 'short', displayName: 'Al' }, undefined, { fields: {}, shouldUseNativeValidation: false });
    expect(Object.keys(failing.errors).sort()).toEqual(['displayName', 'email', 'password']);
    expect(failing.values).toEqual({});

    const passing = await credentialsResolver(valid, undefined, { fields: {}, shouldUseNativeValidation: false });
    expect(passing).toEqual({ values: valid, errors: {} });
  });
});

describe('the password reset rule', () => {
  it.each([
    ['', 'loginRequerido'],
    ['ana', 'loginEmailInvalido'],
    ['ana@example', 'loginEmailInvalido'],
    ['ana@example.com', null],
  ])('%j → %s', async (email, message) => {
    const { errors } = await resetResolver({ email } satisfies ResetValues, undefined, { fields: {}, shouldUseNativeValidation: false });
    expect((errors as FieldErrors<ResetValues>).email?.message ?? null).toBe(message);
  });
});

describe('normalizeEmailInput', () => {
  // The pattern's white space includes tabs, line breaks and the no-break space. A gap inside the
  // address shrinks to one space but stays, so the email rule still rejects it.
  it.each([
    ['  ana@example.com  ', 'ana@example.com'],
    ['ana \t\n bea@example.com', 'ana bea@example.com'],
    ['\u00a0ana@example.com\u00a0', 'ana@example.com'],
  ])('%j → %j', (typed, tidied) => {
    expect(normalizeEmailInput(typed)).toBe(tidied);
  });
});
