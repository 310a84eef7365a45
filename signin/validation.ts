import type { FieldError, FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import type { CommonKey } from '../catalog';
import { passwordMinLength } from '../contract/accounts';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailAddress(value: string): boolean {
  return emailPattern.test(value);
}

export type CredentialsValues = { email: string; password: string; displayName: string };
export type ResetValues = { email: string };

/** A field's rule: the catalog key of its message, or null when the value passes. */
type Rule = (value: string) => CommonKey | null;

/** One message per field: an empty field fails only its required rule. Messages are catalog keys. */
const emailRule =
  (requiredKey: CommonKey, invalidKey: CommonKey): Rule =>
  (value) => {
    if (value === '') return requiredKey;
    return emailPattern.test(value) ? null : invalidKey;
  };

const credentialsRules: Record<keyof CredentialsValues, Rule> = {
  email: emailRule('loginEmailRequered', 'loginFailEmail'),
  password: (value) => {
    if (value === '') return 'loginEmailRequeredDos';
    return value.length < passwordMinLength ? 'login8Caracteres' : null;
  },
  displayName: (value) => (value === '' || value.length >= 3 ? null : 'login3Caracteres'),
};

const resetRules: Record<keyof ResetValues, Rule> = {
  email: emailRule('loginRequerido', 'loginEmailInvalido'),
};

/** Checks every field of a form against its rule; a value that is not text counts as empty. */
export function validateFields<T extends Record<string, string>>(rules: Record<keyof T & string, Rule>, values: T): FieldErrors<T> {
  const errors: Record<string, FieldError> = {};
  for (const [field, rule] of Object.entries<Rule>(rules)) {
    const value: unknown = values[field];
    const message = rule(typeof value === 'string' ? value : '');
    if (message !== null) errors[field] = { type: 'custom', message };
  }
  return errors as FieldErrors<T>;
}

function resolverOf<T extends Record<string, string> & FieldValues>(rules: Record<keyof T & string, Rule>): Resolver<T> {
  return (values) => {
    const errors = validateFields(rules, values);
    return Object.keys(errors).length === 0 ? { values, errors: {} } : { values: {}, errors };
  };
}

export const credentialsResolver = resolverOf<CredentialsValues>(credentialsRules);
export const resetResolver = resolverOf<ResetValues>(resetRules);

/** The catalog key a rule put into a field error; the form library keeps messages as plain text. */
export function messageKeyOf(error: FieldError | undefined): CommonKey | undefined {
  return error?.message as CommonKey | undefined;
}

/** Runs of white space become one space; leading and trailing white space goes. */
export function normalizeEmailInput(value: string): string {
  return value.replace(/\s+/g, ' ').trim();
}
