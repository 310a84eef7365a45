/*
 * Holds the chat personas and derives from them what the chat and its picker need. A `role` query
 * value is narrowed to a known id, chatPersonas turns the fixed records into display entries with
 * a translated label and a portrait address, and systemMessageFor joins a persona's prompt with
 * the answer language to open a conversation. The records themselves hold catalog keys and storage
 * paths, so they depend neither on the page language nor on where the pictures are served from.
 */
import type { CommonKey } from '../catalog/types';
import type { ChatTurn } from '../services/chat';
import { isLocale, languageNames } from '../contract/locales';
import { pictureStorageUrl } from '../services/picture-storage';
import { usesLocalCloud } from '../services/settings';

export interface ChatPersona {
  order: number;
  hidden?: boolean;
  roleSystem: string;
  imgUrl: string;
  label: string;
}

/**
 * The literal ids form the PersonaId type, and the record table is keyed by that type, so an id
 * added here without a record, or the reverse, fails to compile.
 */
export const personaIds = [
  'tolvee',
  'dravik',
  'brennick',
  'lorvessa',
  'solemnar',
  'pelbric',
  'ilvanne',
  'quorlan',
  'chatgpt',
  'virtualGirlfriend',
  'virtualBoyfriend',
] as const;

export type PersonaId = (typeof personaIds)[number];

export const defaultPersonaId: PersonaId = 'chatgpt';

type Translate = (key: CommonKey) => string;

/**
 * Either an object in picture storage or a path on the site itself; portraitUrl tells them apart
 * by which property is present.
 */
type Portrait = { storageObject: string } | { sitePicture: string };

/**
 * The stored form of a persona. A label is either a catalog key, translated when the table is
 * built, or literal text that stays the same in every language.
 */
interface PersonaRecord {
  order: number;
  hidden?: true;
  roleSystem: string;
  portrait: Portrait;
  label: { key: CommonKey } | { text: string };
}

/**
 * The wording goes to the model as it stands, and the tests compare it character for character.
 */
const celebrityPrompt = (name: string) =>
  `Act like ${name} And make the command start a conversation with you, take the ${name} role and personality. So don't give me unnecessary answers just wait for my question and answer. So I'm talking to ${name}.`;

/** "opening Following these requirements: 1-first 2-second …" */
const partnerPrompt = (opening: string, requirements: readonly string[]) =>
  `${opening} Following these requirements:${requirements.map((text, i) => ` ${i + 1}-${text}`).join('')}`;

/**
 * The `name` goes into the prompt untranslated, while `label` is the catalog key for what the
 * visitor sees.
 */
const celebrity = (order: number, name: string, label: CommonKey, storageObject: string): PersonaRecord => ({
  order,
  roleSystem: celebrityPrompt(name),
  portrait: { storageObject },
  label: { key: label },
});

/**
 * `order` decides the position in the table and the picker, and `hidden` keeps an entry out of the
 * picker only: the standard assistant can still be named by a role and is the fallback.
 */
const personaRecords: Readonly<Record<PersonaId, PersonaRecord>> = {
  tolvee: celebrity(1, 'Tolvee', 'roleChattolvee', 'chatgpt/tolvee.jpg'),
  dravik: celebrity(2, 'Dravik', 'roleChatdravik', 'chatgpt/dravik.jpg'),
  brennick: celebrity(3, 'Brennick', 'roleChatbrennick', 'chatgpt/brennick.jpg'),
  lorvessa: celebrity(4, 'Lorvessa', 'roleChatlorvessa', 'chatgpt/lorvessa.jpg'),
  solemnar: celebrity(5, 'Solemnar', 'roleChatsolemnar', 'chatgpt/solemnar.jpg'),
  pelbric: celebrity(6, 'Pelbric', 'roleChatpelbric', 'chatgpt/pelbric.jpg'),
  ilvanne: celebrity(7, 'Ilvanne', 'roleChatIlvanne', 'chatgpt/Ilvanne face full covered robot skeleto-min (1).jpg'),
  quorlan: celebrity(8, 'Quorlan', 'roleChatquorlan', 'chatgpt/quorlan.jpg'),
  chatgpt: {
    order: 9,
    hidden: true,
    roleSystem: 'You are a helpful assistant.',
    portrait: { storageObject: 'chatgpt/openaiLogo.png' },
    label: { text: 'Standard ChatGPT' },
  },
  virtualGirlfriend: {
    order: 10,
    roleSystem: partnerPrompt("You are like the role of my girlfriend, now let's play.", [
      'Your name is Mirela, you are 19 years old, your job is a television model.',
      'You are my girlfriend.',
      'Respond with emojis.',
      'Speak in a kind and affectionate language.',
    ]),
    portrait: { sitePicture: '/section-hero/girlfriend.jpg' },
    label: { key: 'girlfiendAI' },
  },
  virtualBoyfriend: {
    order: 11,
    roleSystem: partnerPrompt("Act as my boyfriend, now let's talk.", [
      "Your name is Tavian, you're 20 years old.",
      "You work as a real estate entrepreneur and you're the CEO of a company called Brightmoor Estates .",
      'You enjoy going out and traveling the world.',
      'You are my boyfriend.',
      'Please respond with emojis and answer the messages with kindness and lots of affection.',
      'Reply to messages briefly.',
    ]),
    portrait: { sitePicture: '/section-hero/boyfriend.jpg' },
    label: { key: 'boyfriendAI' },
  },
};

/**
 * The address of a portrait. The storage objects ship as site pictures too (public/chatgpt/),
 * which is where the local cloud's pages take them from.
 */
export function portraitUrl(portrait: Portrait, local = usesLocalCloud): string {
  // Site pictures have the same address in local and cloud builds, so they are settled before
  // `local` matters.
  if ('sitePicture' in portrait) return portrait.sitePicture;
  if (!local) return pictureStorageUrl(portrait.storageObject);
  // Each segment is encoded on its own so that the slashes survive: 'chatgpt/Ilvanne face full
  // covered robot skeleto-min (1).jpg' becomes
  // '/chatgpt/Ilvanne%20face%20full%20covered%20robot%20skeleto-min%20(1).jpg'.
  return `/${portrait.storageObject.split('/').map(encodeURIComponent).join('/')}`;
}

/** The persona table in the current language, keyed by id in the order of `order`. */
export function chatPersonas(t: Translate): Record<PersonaId, ChatPersona> {
  // The map makes a new array, so sorting leaves personaIds untouched. The ids are not
  // integer-like, so the object built from the entries keeps the sorted order.
  const entries = personaIds
    .map((id) => [id, personaRecords[id]] as const)
    .sort(([, a], [, b]) => a.order - b.order)
    .map(([id, record]): [PersonaId, ChatPersona] => [
      id,
      {
        order: record.order,
        ...(record.hidden ? { hidden: true } : {}),
        roleSystem: record.roleSystem,
        imgUrl: portraitUrl(record.portrait),
        label: 'key' in record.label ? t(record.label.key) : record.label.text,
      },
    ]);
  return Object.fromEntries(entries) as Record<PersonaId, ChatPersona>;
}

export function isPersonaId(value: unknown): value is PersonaId {
  // Object.hasOwn ignores inherited names such as `constructor`, and the typeof check comes first
  // so that an array holding one id is not coerced to a matching key.
  return typeof value === 'string' && Object.hasOwn(personaRecords, value);
}

/**
 * The persona a `role` query value names: only an own id of the table counts, so prototype
 * members and repeated parameters (an array) fall back to the standard assistant.
 */
export function personaIdFromQuery(role: string | string[] | undefined): PersonaId {
  return isPersonaId(role) ? role : defaultPersonaId;
}

/** The visible personas in `order`, as the picker's rows of two. */
export function pickerRows(personas: Record<PersonaId, ChatPersona>): Array<Array<{ id: PersonaId; persona: ChatPersona }>> {
  // Sorts again by `order` instead of relying on the key order of the table passed in.
  const visible = personaIds
    .map((id) => ({ id, persona: personas[id] }))
    .filter(({ persona }) => persona.hidden !== true)
    .sort((a, b) => a.persona.order - b.persona.order);
  const rows: Array<Array<{ id: PersonaId; persona: ChatPersona }>> = [];
  // Steps by two, so ten visible personas give five rows; an odd number would leave a single
  // persona in the last row.
  for (let i = 0; i < visible.length; i += 2) rows.push(visible.slice(i, i + 2));
  return rows;
}

export type ChatMessage = ChatTurn;

/** The English name of a locale's language; English for any other code. */
export function languageNameForLocale(code?: string): string {
  // isLocale must accept the code before it is used as a key, so undefined and unknown codes never
  // reach the lookup.
  return isLocale(code) ? languageNames[code] : languageNames.en;
}

/** The opening message of a conversation: the persona's prompt and the language to answer in. */
export function systemMessageFor(persona: Pick<ChatPersona, 'roleSystem'>, language: string | undefined): ChatMessage {
  // The standard assistant with 'fr' gives "You are a helpful assistant. All output shall be in
  // French".
  return { role: 'system', content: `${persona.roleSystem} All output shall be in ${languageNameForLocale(language)}` };
}
