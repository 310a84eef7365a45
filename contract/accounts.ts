/**
 * The shortest password an account may have. The sign-in form refuses shorter ones, and every
 * page that sets a password must ask at least as much — the local cloud's reset page, and in
 * production the project's Auth password policy (minimum length), which the hosted reset page
 * follows — or a user could set a password the sign-in form then never sends.
 */
export const passwordMinLength = 8;

/**
 * What a followed mail link did, told to the account page it opens:
 * `?mail=<arrival>&email=<address>` (the address fills the sign-in form).
 */
export const mailArrivals = ['verified', 'password-changed'] as const;
export type MailArrival = (typeof mailArrivals)[number];
export const mailArrivalParam = 'mail';
export const arrivalEmailParam = 'email';

export function isMailArrival(value: unknown): value is MailArrival {
  return typeof value === 'string' && (mailArrivals as readonly string[]).includes(value);
}

/**
 * The Google identity (`sub`) of the local cloud's Google prompt for an address. It is made from
 * the address alone, so a credential cannot carry the identity of one account and the address of
 * another: the local cloud refuses any other `sub`.
 */
export function localGoogleSubject(email: string): string {
  return `local-${email.toLowerCase()}`;
}
