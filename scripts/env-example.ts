/*
 * Builds the example settings text from a heading and one block per table entry, in table order.
 * Importing the module only offers the text and its path; the file is written when the script is
 * run directly.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { passwordMinLength } from '../contract/accounts';
import { settingTable, type SettingEntry } from '../services/settings';

/*
 * .env.production.example is made from the settings table: `npm run env-example` writes it again
 * after the table changes (a unit test fails while the two differ).
 */

const heading = `# Settings of a production build, made from services/deployment-settings.json by
# \`npm run env-example\`. Copy to .env.production (never commit the copy), fill in every required
# value, then \`npm run build\` and \`firebase deploy --only hosting\`. The build stops and names any
# required value that is missing; an optional one left empty takes the default shown.
#
# Passwords: the sign-in form takes at least ${passwordMinLength} characters (contract/accounts.ts). Set the
# project's Auth password policy to the same minimum (Authentication → Settings → Password policy:
# minimum length ${passwordMinLength}, enforced), or the hosted reset page keeps its default of 6 and a user
# could choose a password the sign-in form then refuses.
`;

/**
 * An optional entry with an empty default reads "Optional (default: empty)." before its meaning; a
 * required one shows the meaning alone. The meaning must fit one line, since only its start gets a
 * #.
 */
function block(entry: SettingEntry): string {
  // The cloud mode is the one entry written with its value filled in.
  if (entry.name === 'NEXT_PUBLIC_CLOUD_MODE') return `# ${entry.meaning}\n${entry.name}=production\n`;
  const optional = entry.required ? '' : `Optional (default: ${entry.default === '' ? 'empty' : entry.default}). `;
  return `# ${optional}${entry.meaning}\n${entry.name}=\n`;
}

export function envExampleText(table: readonly SettingEntry[] = settingTable): string {
  // Heading and blocks each end in a newline, so joining with another leaves a blank line between
  // them.
  return [heading, ...table.map(block)].join('\n');
}

export const envExamplePath = join(import.meta.dirname, '..', '.env.production.example');

// Without this check, a test importing envExampleText would overwrite the very file it compares.
if (process.argv[1] === import.meta.filename) writeFileSync(envExamplePath, envExampleText());
