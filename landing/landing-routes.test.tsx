/*
 * Tests the static routes of the landing pages from path list to drawn heading. Small helpers
 * unwrap what the Next.js path and props functions return and throw on a shape the tests don't
 * expect, so the cases can compare plain params and props. The last test feeds those props to the
 * route component and swaps them within one rendered app.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test-support/render';
import { fakeRouter } from '../test-support/router';
import { LandingRoute, type LandingRouteProps } from './landing-page';
import { getLandingPaths, getLandingProps, getLocaleLandingPaths } from './landing-routes';

const router = fakeRouter({ pathname: '/generator/[locale]/ai/[landing]', asPath: '/generator/en/ai/tolvee-ai' });
// Vitest moves this call above the imports, before router has its value. That works because router
// is read only when useRouter is called.
vi.mock('next/router', () => ({ useRouter: () => router }));

type Params = { landing?: string; locale?: string };

/**
 * Insists on fallback false, so an unlisted path is a 404, and narrows the entries to params,
 * since Next.js also allows paths given as strings.
 */
async function pathsOf(paths: typeof getLandingPaths): Promise<Params[]> {
  const result = await paths({});
  expect(result.fallback).toBe(false);
  return result.paths.map((path) => {
    if (typeof path === 'string') throw new Error(`a landing path given as text: ${path}`);
    return path.params as Params;
  });
}

/**
 * Turns a missing page into a plain value, so tests can expect it instead of catching an error.
 */
async function propsOf(params: Params): Promise<LandingRouteProps | 'not found'> {
  const result = await getLandingProps({ params });
  if ('notFound' in result) return 'not found';
  if (!('props' in result)) throw new Error('a landing page redirects');
  return result.props;
}

async function pageOf(params: Params): Promise<LandingRouteProps> {
  const props = await propsOf(params);
  if (props === 'not found') throw new Error(`no landing page ${params.landing}`);
  return props;
}

describe('the landing routes', () => {
  it('export the 22 pages once at /ai/<slug> and once per locale under /generator/<locale>/ai/', async () => {
    const root = await pathsOf(getLandingPaths);
    expect(root).toHaveLength(22);
    expect(root).toEqual(expect.arrayContaining([{ landing: 'all-ai-in-one-place' }, { landing: 'tolvee-ai' }, { landing: 'super-resolution-ai' }]));

    const localized = await pathsOf(getLocaleLandingPaths);
    expect(localized).toHaveLength(6 * 22);
    for (const locale of ['es', 'en', 'ar', 'pt', 'fr', 'hi']) {
      // Compares the lists in order, so each locale must hold the same slugs as the root, without
      // gaps or repeats.
      expect(localized.filter((params) => params.locale === locale).map((params) => params.landing)).toEqual(root.map((params) => params.landing));
    }
  });

  // The second case has no locale and must come out as 'es'.
  it.each([
    [{ landing: 'tolvee-ai', locale: 'fr' }, 'fr', '/ai/tolvee-ai'],
    [{ landing: 'inpainting-online' }, 'es', '/ai/inpainting-online'],
  ])('give %j its locale and its own record', async (params, locale, path) => {
    const props = await pageOf(params);
    expect(props._i18n).toEqual({ locale });
    expect(props.definition.path).toBe(path);
  });

  // 'constructor' would find an inherited member if slugs were looked up on a plain object; empty
  // params become the text 'undefined', which is no slug either.
  it.each([{ landing: 'no-such-page', locale: 'en' }, { landing: 'constructor' }, {}])('find no page for %j', async (params) => {
    expect(await propsOf(params)).toBe('not found');
  });

  it('draw the next page when the app moves from one landing page to another', async () => {
    const { rerender } = renderWithApp(<LandingRoute {...await pageOf({ landing: 'tolvee-ai', locale: 'en' })} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Chat with Tolvee AI, the Football Legend');

    // The router keeps the app and its translations, and hands the screen the next page's data.
    rerender(<LandingRoute {...await pageOf({ landing: 'all-ai-in-one-place', locale: 'en' })} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Every AI You Need, Gathered in One App');
  });
});
