import type { Locator, Page } from 'playwright-core';
import { translationResources } from '../catalog';

type Locale = keyof typeof translationResources;
const locales = Object.keys(translationResources) as Locale[];

/** The words the page shows, in the language its address names (the root is Spanish). */
export function copyOf(page: Page): (typeof translationResources)[Locale]['common'] {
  const named = /^\/generator\/([a-z]{2})(\/|$)/.exec(new URL(page.url()).pathname)?.[1];
  const locale = locales.find((candidate) => candidate === named) ?? 'es';
  return translationResources[locale].common;
}

// Queries by what a person sees: a role and its name, a label, or the landmark a part sits in.

/** The photo picker: a button named by its caption, disabled once a photo is in. */
export const photoPicker = (page: Page): Locator => page.getByRole('button', { name: copyOf(page)['2imgPhoto'], exact: true });

/** The thumbnails of the picked photos, inside the picker. */
export const pickedPhotos = (page: Page): Locator => photoPicker(page).locator('img');

/** The style choices of a form; the chosen one is pressed. */
export const styleChoices = (page: Page): Locator => page.getByRole('main').locator('form button[aria-pressed]');
export const styleChoice = (page: Page, label: string): Locator => styleChoices(page).filter({ hasText: label });
export const chosenStyle = (page: Page): Locator => styleChoices(page).and(page.getByRole('button', { pressed: true }));

/** The drop-down choosers of the create form (how many pictures, then their shape), by their current value. */
export const optionChoosers = (page: Page): Locator => page.getByRole('main').locator('form button[aria-expanded]');

/** What a job made: its pictures carry the app's own picture caption. */
export const resultPictures = (page: Page): Locator => page.getByRole('main').getByRole('img', { name: copyOf(page).imgBlur, exact: true });

/** A job's progress (the app's loading screen is a progress bar too, named "Loading"). */
export const jobProgress = (page: Page): Locator => page.getByRole('main').getByRole('progressbar');

/** The cards of the creations history. */
export const creationCards = (page: Page): Locator => page.getByRole('main').getByRole('article');

/** The quoted prompt a creation card shows. */
export const promptOf = (card: Locator): Locator => card.getByText(/^".*"$/s);

/** An on/off switch, turned by its caption as a person would. */
export const switchCaption = (page: Page, caption: string): Locator => page.getByRole('main').getByText(caption, { exact: true });
