import { arrivalEmailParam, isMailArrival, mailArrivalParam, type MailArrival } from '../contract/accounts';
import { isEmailAddress } from './validation';

/** The account page's word from a followed mail link, and the address to sign in with. */
export interface MailArrivalNote {
  arrival: MailArrival;
  /** The empty text when the link gave none, or not one that looks like an address. */
  email: string;
}

export function mailArrivalOf(query: Record<string, string | string[] | undefined>): MailArrivalNote | null {
  const arrival = query[mailArrivalParam];
  if (!isMailArrival(arrival)) return null;
  const email = query[arrivalEmailParam];
  return { arrival, email: typeof email === 'string' && isEmailAddress(email) ? email : '' };
}

/** The same query without the arrival's two parameters, to put back into the address. */
export function withoutMailArrival(query: Record<string, string | string[] | undefined>): Record<string, string | string[]> {
  const rest: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(query)) {
    if (name !== mailArrivalParam && name !== arrivalEmailParam && value !== undefined) rest[name] = value;
  }
  return rest;
}
