import { z } from 'zod';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** One message per field: an empty field fails only its required rule. Messages are catalog keys. */
function emailField(requiredKey: string, invalidKey: string) {
  return z.string().superRefine((value, ctx) => {
    if (value === '') ctx.addIssue({ code: 'custom', message: requiredKey });
    else if (!emailPattern.test(value)) ctx.addIssue({ code: 'custom', message: invalidKey });
  });
}

export const credentialsSchema = z.object({
  email: emailField('loginEmailRequered', 'loginFailEmail'),
  password: z.string().superRefine((value, ctx) => {
    if (value === '') ctx.addIssue({ code: 'custom', message: 'loginEmailRequeredDos' });
    else if (value.length < 8) ctx.addIssue({ code: 'custom', message: 'login8Caracteres' });
  }),
  displayName: z.string().refine((value) => value === '' || value.length >= 3, { message: 'login3Caracteres' }),
});

export const resetSchema = z.object({
  email: emailField('loginRequerido', 'loginEmailInvalido'),
});

export type CredentialsValues = z.infer<typeof credentialsSchema>;
export type ResetValues = z.infer<typeof resetSchema>;

/** Runs of white space become one space; leading and trailing white space goes. */
export function normalizeEmailInput(value: string): string {
  return value.replace(/\s+/g, ' ').trim();
}
