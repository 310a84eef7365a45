import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { chosenStyle, creationCards, styleChoices } from './screen';
import { translationResources } from '../catalog';
import { promptSuggestions } from '../generation/prompt-suggestions';
import { mainStylePresets } from '../generation/style-presets';
import { open } from './browser';
import { signedInUser } from './accounts';
import { openCreate, submitCreateForm } from './generation-steps';

const english = translationResources.en.common;
const t = (key: keyof typeof english) => english[key];

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  });

const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 1 && inner.right <= outer.right + 1 && inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1;

/** Waits until the entrance animations of the form have run. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );

describe('the create form on a desktop', () => {
  // Each row is the element that holds its buttons: the styles, or the gallery chip and the suggestions.
  const rows = {
    style: (page: Page) => styleChoices(page).first().locator('xpath=..'),
    suggestion: (page: Page) => page.getByRole('button', { name: english.heroGalleryLabel }).locator('xpath=..'),
  };

  it.for([
    ['the last style', 'style'],
    ['the last prompt suggestion', 'suggestion'],
  ] as const)('brings %s into reach with the mouse wheel and a click picks it', async ([_case, kind], { newContext }) => {
    const context = await newContext({ viewport: { width: 1366, height: 900 } });
    const page = await open(context, '/generator/en/create');
    await settled(page);
    const row = rows[kind](page);
    const last = row.getByRole('button').last();
    expect(inside(await boxOf(last), await boxOf(row))).toBe(false);

    const rowBox = await boxOf(row);
    await page.mouse.move((rowBox.left + rowBox.right) / 2, (rowBox.top + rowBox.bottom) / 2);
    const pageScroll = await page.evaluate(() => window.scrollY);
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 240);
          return inside(await boxOf(last), await boxOf(row));
        },
        { timeout: 10_000, interval: 50 },
      )
      .toBe(true);
    // The wheel moved the row, not the page.
    expect(await page.evaluate(() => window.scrollY)).toBe(pageScroll);

    const box = await boxOf(last);
    await page.mouse.click((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    if (kind === 'suggestion') {
      expect(await page.inputValue('#predictText')).toBe(promptSuggestions.at(-1));
    } else {
      const name = mainStylePresets(t).at(-1)?.styleTextLabel ?? '';
      await expect.poll(() => chosenStyle(page).textContent()).toContain(name);
    }
  });
});

describe('a creation card', () => {
  it('keeps its buttons on the picture at every aspect ratio, on a desktop and on a phone', async ({ newContext }) => {
    const { page } = await signedInUser(newContext, { viewport: { width: 1366, height: 900 } });
    const ratios = ['1:1', '2:3', '3:2'] as const;
    for (const [index, ratio] of ratios.entries()) {
      await openCreate(page);
      await submitCreateForm(page, { text: `shape ${ratio}`, ratio: ratio === '1:1' ? undefined : ratio });
      await page.waitForURL('**/generator/en/creations');
      await expect.poll(() => creationCards(page).count(), { timeout: 20_000 }).toBe(index + 1);
    }

    for (const viewport of [{ width: 1366, height: 900 }, { width: 390, height: 844 }]) {
      await page.setViewportSize(viewport);
      const cards = creationCards(page);
      for (let index = 0; index < ratios.length; index += 1) {
        const card = cards.nth(index);
        const picture = card.getByRole('img', { name: t('imgBlur'), exact: true });
        await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
        await card.scrollIntoViewIfNeeded();
        // Where the picture itself is drawn inside its element (it keeps its shape).
        const drawn = await picture.evaluate((image: HTMLImageElement) => {
          const frame = image.getBoundingClientRect();
          const scale = Math.min(frame.width / image.naturalWidth, frame.height / image.naturalHeight);
          const width = image.naturalWidth * scale;
          const height = image.naturalHeight * scale;
          const left = frame.left + (frame.width - width) / 2;
          const top = frame.top + (frame.height - height) / 2;
          return { left, top, right: left + width, bottom: top + height };
        });
        for (const label of ['Share', 'Download']) {
          const button = card.locator(`button[aria-label=${label}]`);
          expect(inside(await boxOf(button), drawn), `${label} of card ${index + 1} at ${viewport.width} px`).toBe(true);
        }
      }
    }
  });
});

describe('the style strip', () => {
  it.for(['/generator/en/img2img', '/generator/en/create'])('on %s shows the chosen style 128 px square inside its 4 px frame', async (path, { newContext }) => {
    const context = await newContext({ viewport: { width: 390, height: 844 } });
    const page = await open(context, path);
    await settled(page);
    await styleChoices(page).first().click();
    const picture = chosenStyle(page).locator('img');
    const frame = picture.locator('xpath=..');
    const sizeOf = (locator: Locator) =>
      locator.evaluate((element) => [Math.round(element.getBoundingClientRect().width), Math.round(element.getBoundingClientRect().height)]);
    expect(await sizeOf(picture)).toEqual([128, 128]);
    expect(await sizeOf(frame)).toEqual([136, 136]);
    expect(await frame.evaluate((element) => getComputedStyle(element).borderTopWidth)).toBe('4px');
  });
});
