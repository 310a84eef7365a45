/*
 * Checks in a real browser that Arabic copy runs right to left, by comparing horizontal positions
 * on the page. Each test opens an Arabic page in a context of its own and hands leftEdges a
 * locator with the strings to find in it; the string that comes later in the sentence has to have
 * the smaller left edge. Most wording is read from the translation catalog, so a reworded text
 * changes the expectation too, while the product names and punctuation marks are literals. Two
 * checks need right edges instead and work them out from boxes and ranges.
 */
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { translationResources } from '../catalog';
import { openEmailForm } from './accounts';
import { open } from './browser';
import { firstWord, leftEdges } from './text-order';

const arabic = translationResources.ar.common;

describe('Arabic texts in the shared layout', () => {
  it('reads right to left on the sign-in screen: the Latin name and the final question mark sit at the left', async ({ newContext }) => {
    const context = await newContext({ viewport: { width: 390, height: 844 } });
    const page = await open(context, '/generator/ar/account');

    // "مرحبًا بك في" then the product name: the name comes after, so to the left.
    const heading = page.getByRole('heading', { level: 1 });
    const [welcome, name] = await leftEdges(heading, [firstWord(arabic.loginTitle1), 'Velmora']);
    expect(name).toBeLessThan(welcome);

    // "… باستخدام Google": the Latin word ends the sentence, so it stands at its left.
    const google = page.getByRole('main').getByRole('button', { name: arabic.loginIngresarGoogle });
    const [signIn, brand] = await leftEdges(google, [firstWord(arabic.loginIngresarGoogle), 'Google']);
    expect(brand).toBeLessThan(signIn);

    // A list item holding only an Arabic link starts it at the right, like the column's heading.
    const item = page.getByRole('contentinfo').getByRole('listitem').first();
    const [itemBox, linkBox] = await Promise.all([item.boundingBox(), item.locator('a').boundingBox()]);
    // A box's right edge is x plus width, so this is the gap between the right side of the item
    // and that of its link. An item ending at 370 with a link ending at 369.5 gives 0.5 and
    // passes, while a short link starting at the left would leave a wide gap.
    expect(itemBox!.x + itemBox!.width - (linkBox!.x + linkBox!.width)).toBeLessThan(1);

    await openEmailForm(page, 'sign-in');
    const forgot = page.getByRole('button', { name: arabic.loginOlvidasteContrasena });
    const [question, mark] = await leftEdges(forgot, [firstWord(arabic.loginOlvidasteContrasena), '؟']);
    expect(mark).toBeLessThan(question);
  });

  it('reads right to left on the create form: a label ends with its colon at the left, a heading pair in its order', async ({ newContext }) => {
    const context = await newContext({ viewport: { width: 1280, height: 900 } });
    const page = await open(context, '/generator/ar/create');

    const quantity = page.getByText(arabic.heroQuantityImages, { exact: true });
    const [count, colon] = await leftEdges(quantity, [firstWord(arabic.heroQuantityImages), ':']);
    expect(colon).toBeLessThan(count);

    const heading = page.locator('label[for=predictText]');
    const [first, second] = await leftEdges(heading, [arabic.heroWrite, arabic.heroWriteText]);
    expect(second).toBeLessThan(first);
  });

  it.for([390, 1366])('reads right to left in the how-it-works paragraph at %i px: it opens at the right with its first bold run', async (width, { newContext }) => {
    const context = await newContext({ viewport: { width, height: 900 } });
    const page = await open(context, '/generator/ar');
    const home = translationResources.ar.common;

    const paragraph = page.getByRole('main').locator('p', { hasText: home.HowItWorkTextoTres });
    const [opening, name] = await leftEdges(paragraph, [firstWord(home.HowItWorkTextoDos), 'Velmora']);
    expect(name).toBeLessThan(opening);
    // The first line's rightmost word is the paragraph's first word, not one of the runs after it.
    const rightmost = await paragraph.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      const top = Math.min(...rects.map((rect) => rect.top));
      // Bold and plain runs on one line can have slightly different tops, hence the 4 px band:
      // with the highest top at 100, a rect at 102 belongs to the first line and one at 124 does
      // not.
      return Math.max(...rects.filter((rect) => rect.top < top + 4).map((rect) => rect.right));
    });
    const openingRight = await paragraph.locator('strong').first().evaluate((element, word) => {
      // The offsets below need a text node, so the first bold run must begin with plain text and
      // that text with the word itself.
      const text = element.firstChild as Text;
      const range = document.createRange();
      range.setStart(text, 0);
      range.setEnd(text, word.length);
      return Math.max(...[...range.getClientRects()].map((rect) => rect.right));
    }, firstWord(home.HowItWorkTextoDos));
    expect(rightmost - openingRight).toBeLessThan(1);
  });
});
