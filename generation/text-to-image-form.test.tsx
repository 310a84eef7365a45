import { screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAuth } from '../shell/auth-slice';
import { createPageTranslations } from '../shell/i18n';
import { makeStore } from '../root/store';
import { cloudCalls, type CloudCall } from '../test-support/cloud-calls';
import { fakeNativeBridge, installNativeBridge, removeNativeBridge } from '../test-support/fake-bridge';
import { renderWithApp } from '../test-support/render';
import { fakeRouter } from '../test-support/router';
import { disneyPosterPresets, mainStylePresets, type StylePreset } from './style-presets';
import { TextToImageForm } from './text-to-image-form';

const router = fakeRouter({ pathname: '/generator/[locale]/create', asPath: '/generator/en/create' });
vi.mock('next/router', () => ({ useRouter: () => router }));

// The generation request is where the form's work leaves the app; it is never answered here.
vi.mock('firebase/functions', async () => (await import('../test-support/cloud-calls')).functionsSdk());
const requests = cloudCalls as Array<CloudCall<Record<string, unknown>>>;

// The style words are fetched on their own; a test can make that fetch fail.
const suffixFetch = { fails: false, failsFirst: 0 };
vi.mock('./style-suffixes', async (importOriginal) => {
  const real = await importOriginal<typeof import('./style-suffixes')>();
  return {
    ...real,
    styleSuffix: (...args: Parameters<typeof real.styleSuffix>) => {
      if (suffixFetch.fails) throw new Error('Failed to fetch the chunk');
      if (suffixFetch.failsFirst > 0) {
        suffixFetch.failsFirst -= 1;
        throw new Error('Failed to fetch the chunk');
      }
      return real.styleSuffix(...args);
    },
  };
});

const english = mainStylePresets(createPageTranslations('en').t);

// The texts the generation service receives, written out here rather than read from the preset
// table, so a changed or misplaced suffix fails the test.
const comicSuffix =
  ', marvel comic panel, dc animated comic panel, comic panel, manga and manhwa style panel, portrait, young person face, style for marvel comic, anime comic panel style';
const realisticSuffix =
  ', realistic, portrait, art by Corvin Aldmere and Lysa Thornwick, realistic face, digital art, trending on artstation';
const disneySuffix =
  ', Disney Pixar poster, pixar movie style, animated disney cartoon face, disney face, portrait, cute face, round face, cartoon character, Disney character, Disney animated movies, Disney Pixar';

let user: UserEvent;
let bridge: ReturnType<typeof fakeNativeBridge>['bridge'];

beforeEach(() => {
  user = userEvent.setup();
  bridge = fakeNativeBridge({ native: false }).bridge;
  installNativeBridge(bridge);
});

afterEach(() => {
  suffixFetch.fails = false;
  suffixFetch.failsFirst = 0;
  requests.length = 0;
  removeNativeBridge();
  vi.clearAllMocks();
});

function renderForm({
  styles = english,
  poster = false,
  locale = 'en',
  signedIn = true,
  route = 'create',
}: { styles?: StylePreset[]; poster?: boolean; locale?: string; signedIn?: boolean; route?: string } = {}) {
  const store = makeStore();
  if (signedIn) {
    store.dispatch(setAuth({ isAuth: true, dataUser: { uid: 'u1', email: 'a@b.co', photoURL: null, displayName: null, emailVerified: true } }));
  }
  return renderWithApp(<TextToImageForm route={route} styles={styles} isDisneyPosterSettings={poster} showAllAi={!poster} />, { locale, store });
}

const field = () => screen.getByRole<HTMLInputElement>('textbox');
const submitButton = () => screen.getByRole('button', { name: 'Create' });
const styleButton = (label: string) => {
  const button = screen.getByText(label, { selector: 'span' }).closest('button');
  if (!button) throw new Error(`no style button ${label}`);
  return button;
};
const sentPrompts = () => requests.map((request) => request.payload.prompt);

describe('validation', () => {
  it.each([
    ['no preset', null, ''],
    ['the comic preset', 'Comic', comicSuffix],
    ['the no-style preset', 'No style', '.'],
  ])('an empty field with %s shows the alert and logs the style alone', async (_case, style, promptWithStyle) => {
    renderForm();
    if (style) await user.click(styleButton(style));

    await user.click(submitButton());

    expect(screen.getByRole('alert').textContent).toBe('* You have to put a text');
    // The event waits for the style's words, which load on their own.
    await waitFor(() =>
      expect(bridge.plugins.Analytics.logEvent).toHaveBeenCalledWith({
        name: 'CREATE_IMAGE_NOT_PROMPT_ALERT',
        params: { prompt: '', promptWithStyle },
      }),
    );
    expect(bridge.plugins.Analytics.logEvent).toHaveBeenCalledOnce();
    expect(requests).toEqual([]);
    expect(router.push).not.toHaveBeenCalled();
    expect(submitButton().hasAttribute('disabled')).toBe(false);
  });

  it('keeps the alert while typing; a chip replaces the text and clears it without touching the style', async () => {
    renderForm();
    await user.click(styleButton('Anime'));
    await user.click(submitButton());
    await user.type(field(), 'a dragon');
    expect(screen.getByRole('alert')).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'Lost City' }));

    expect(field().value).toBe('Lost City');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(styleButton('Anime').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('submission', () => {
  it.each([
    ['no preset', 'a cat', null, 'a cat'],
    ['the comic preset', 'a cat', 'Comic', `a cat${comicSuffix}`],
    ['the no-style preset', 'a cat', 'No style', 'a cat.'],
    ['blanks only and the first preset', '   ', 'Realistic', `   ${realisticSuffix}`],
  ])('with %s sends the text followed directly by the suffix', async (_case, text, style, prompt) => {
    renderForm();
    await user.type(field(), text);
    if (style) await user.click(styleButton(style));

    await user.click(submitButton());

    await waitFor(() =>
      expect(requests).toEqual([
        {
          name: 'predictProv2',
          payload: { prompt, uid: 'u1', samples: 1, width: 1024, height: 1024, dimension: '1:1' },
        },
      ]),
    );
    expect(router.push).toHaveBeenCalledWith('/generator/en/creations');
    expect(submitButton().hasAttribute('disabled')).toBe(true);
  });

  it('sends nothing and keeps the text when the style words cannot be fetched, and sends on the next try', async () => {
    renderForm();
    await user.type(field(), 'a cat');
    await user.click(styleButton('Comic'));
    suffixFetch.fails = true;

    await user.click(submitButton());
    expect((await screen.findByRole('alert')).textContent).toBe('* Our servers are failing');
    expect(requests).toEqual([]);
    expect(router.push).not.toHaveBeenCalled();
    expect(field().value).toBe('a cat');
    expect(submitButton().hasAttribute('disabled')).toBe(false);

    suffixFetch.fails = false;
    await user.click(submitButton());
    await waitFor(() => expect(sentPrompts()).toEqual([`a cat${comicSuffix}`]));
  });

  it('sends the bare text after the selected preset is pressed again', async () => {
    renderForm();
    await user.click(styleButton('Comic'));
    expect(styleButton('Comic').getAttribute('aria-pressed')).toBe('true');
    await user.click(styleButton('Neon'));
    expect(styleButton('Comic').getAttribute('aria-pressed')).toBe('false');
    await user.click(styleButton('Neon'));
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);

    await user.type(field(), 'a cat');
    await user.click(submitButton());

    await waitFor(() => expect(sentPrompts()).toEqual(['a cat']));
  });

  it('the clear button empties the field and the style', async () => {
    renderForm();
    await user.type(field(), 'a cat');
    await user.click(styleButton('Comic'));

    await user.click(screen.getByRole('button', { name: 'Clear' }));

    expect(field().value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });

  it.each([
    ['three images', ['3'], { samples: 3, width: 1024, height: 1024, dimension: '1:1' }],
    ['the portrait size', ['3:2'], { samples: 1, width: 680, height: 1024, dimension: '3:2' }],
    ['the landscape size', ['2:3'], { samples: 1, width: 1024, height: 680, dimension: '2:3' }],
    ['two images, then a size', ['2', '3:2'], { samples: 2, width: 680, height: 1024, dimension: '3:2' }],
  ])('with %s sends the matching options', async (_case, choices, options) => {
    renderForm();
    for (const choice of choices) {
      const top = choice.includes(':') ? '1:1' : '1';
      await user.click(screen.getByRole('button', { name: top }));
      await user.click(screen.getByRole('button', { name: choice }));
    }
    await user.type(field(), 'a cat');
    await user.click(submitButton());

    await waitFor(() => expect(requests[0]?.payload).toEqual({ prompt: 'a cat', uid: 'u1', ...options }));
  });

  it.each([
    ['en', 'Create', '/generator/en/creations'],
    ['hi', createPageTranslations('hi').t('heroBotonCrear'), '/generator/hi/creations'],
  ])('Enter in the field submits and opens the creations page of %s', async (locale, buttonName, target) => {
    renderForm({ locale, styles: mainStylePresets(createPageTranslations(locale).t) });

    await user.type(field(), 'a cat{Enter}');

    await waitFor(() => expect(sentPrompts()).toEqual(['a cat']));
    expect(router.push).toHaveBeenCalledExactlyOnceWith(target);
    expect(screen.getByRole('button', { name: buttonName }).hasAttribute('disabled')).toBe(true);
  });
});

describe('the prompt limit', () => {
  // The cloud takes prompts of up to 4000 characters, the style's words included.
  it.each([
    ['no preset', null, 4000, '4,000 / 4,000'],
    // The first preset's words are 116 characters long.
    ['the first preset', 'Realistic', 3884, '3,884 / 3,884'],
  ])('with %s sends a prompt of exactly the limit, and keeps one character more in the field', async (_case, style, room, count) => {
    renderForm();
    if (style) await user.click(styleButton(style));
    await user.click(field());
    await user.paste('x'.repeat(room + 1));
    await screen.findByText('This text is too long. Shorten it to send it.');

    await user.click(submitButton());
    expect(requests).toEqual([]);
    expect(router.push).not.toHaveBeenCalled();
    expect(field().value).toHaveLength(room + 1);
    expect(submitButton().hasAttribute('disabled')).toBe(false);

    await user.type(field(), '{Backspace}');
    expect(screen.queryByText('This text is too long. Shorten it to send it.')).toBeNull();
    expect(screen.getByText(count)).toBeTruthy();
    await user.click(submitButton());
    expect(sentPrompts().map((prompt) => String(prompt).length)).toEqual([4000]);
  });

  it('refuses a text that the chosen style’s words take over the limit, though the field did not know them yet', async () => {
    renderForm();
    await user.click(field());
    await user.paste('x'.repeat(3990));
    // The field's own fetch of the words fails; the send's fetch brings them.
    suffixFetch.failsFirst = 1;
    await user.click(styleButton('Comic'));
    await user.click(submitButton());
    expect(requests).toEqual([]);
    expect(await screen.findByText('This text is too long. Shorten it to send it.')).toBeTruthy();
    expect(field().value).toHaveLength(3990);
  });

  it('counts only near the limit', async () => {
    renderForm();
    await user.click(field());
    await user.paste('x'.repeat(3599));
    expect(screen.queryByText(/\/ 4,000$/)).toBeNull();
    await user.type(field(), 'x');
    expect(screen.getByText('3,600 / 4,000')).toBeTruthy();
  });
});

describe('a visitor who is not signed in', () => {
  it.each([
    ['en', 'create', '/generator/en/account?redirect=create'],
    ['fr', 'disney-poster', '/generator/fr/account?redirect=disney-poster'],
  ])('in %s on %s is sent to the account page and nothing is sent', async (locale, route, target) => {
    renderForm({ signedIn: false, locale, route, styles: mainStylePresets(createPageTranslations(locale).t) });

    await user.type(field(), 'a cat{Enter}');

    expect(requests).toEqual([]);
    expect(router.push).toHaveBeenCalledExactlyOnceWith(target);
  });

  it('is told a text over the limit is too long before being sent to sign in', async () => {
    renderForm({ signedIn: false });
    await user.click(field());
    await user.paste('x'.repeat(4001));
    await user.click(submitButton());
    expect(router.push).not.toHaveBeenCalled();
    expect(await screen.findByText('This text is too long. Shorten it to send it.')).toBeTruthy();
  });
});

describe('poster mode', () => {
  const disney = disneyPosterPresets(createPageTranslations('en').t);

  it('fixes the one preset, keeps it on clear and sends its suffix every time', async () => {
    renderForm({ styles: disney, poster: true });
    const preset = styleButton('Disney');
    expect(preset.getAttribute('aria-pressed')).toBe('true');
    expect(preset.id).toBe('lastItemStyleStep');
    expect(screen.queryByText('(Optional)')).toBeNull();

    await user.click(preset);
    expect(preset.getAttribute('aria-pressed')).toBe('true');
    await user.type(field(), 'old text');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field().value).toBe('');
    expect(preset.getAttribute('aria-pressed')).toBe('true');

    await user.type(field(), 'a princess');
    await user.click(submitButton());

    await waitFor(() => expect(sentPrompts()).toEqual([`a princess${disneySuffix}`]));
  });

  it('shows the optional mark and no selection outside poster mode', () => {
    renderForm();
    expect(screen.getByText('(Optional)')).toBeTruthy();
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(document.getElementById('lastItemStyleStep')?.textContent).toBe('No style');
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(19);
  });
});
