/*
 * Renders the AI-tools section in several languages and checks the picture addresses, the link
 * targets and the gallery callback. Addresses are compared as whole ordered lists, so a tool that
 * is added, dropped or moved fails here until the lists are updated. A shared fake router stands
 * in for Next's, which lets the last test check that nothing navigated.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test-support/render';
import { fakeRouter } from '../test-support/router';
import { AiToolsSection } from './ai-tools-section';

const router = fakeRouter({ pathname: '/generator/[locale]/create', asPath: '/generator/fr/create' });
// Vitest hoists this call above the imports. The factory stays valid because it reads router only
// when useRouter runs, by which time the constant is set.
vi.mock('next/router', () => ({ useRouter: () => router }));

/**
 * getAttribute returns the address as written, where the src property would give it resolved to an
 * absolute URL.
 */
const pictures = () => Array.from(document.querySelectorAll<HTMLImageElement>('#ai img')).map((image) => image.getAttribute('src'));
const links = () => Array.from(document.querySelectorAll<HTMLAnchorElement>('#ai a')).map((link) => link.getAttribute('href'));

describe('the AI-tools section', () => {
  // Arabic and Hindi stand for languages without pictures of their own, which must fall back to
  // the English ones.
  it.each([
    ['es', '_es.jpg'],
    ['en', '_en.jpg'],
    ['ar', '_en.jpg'],
    ['hi', '_en.jpg'],
  ])('in %s shows the pictures drawn for that language (%s)', (locale, ending) => {
    renderWithApp(<AiToolsSection onOpenGallery={() => undefined} />, { locale });
    const withVariants = ['inpainting', 'remove', 'resolution', 'avatar'].map((name) => `/section-hero/${name}${ending}`);
    expect(pictures()).toEqual([
      '/section-hero/girlfriend.jpg',
      '/section-hero/boyfriend.jpg',
      ...withVariants,
      '/section-hero/chatgpt.jpg',
      '/section-hero/textTo3d.jpg',
      '/section-hero/spiderman.jpg',
      '/section-hero/disney.jpg',
      '/section-hero/gallery.jpg',
    ]);
  });

  it('leads to every tool in the page language, picture and button alike', () => {
    renderWithApp(<AiToolsSection onOpenGallery={() => undefined} />, { locale: 'fr' });
    const tools = ['inpainting', 'remove-background', 'super-resolution', 'img2img', 'chatgpt', 'create-3d-ai', 'spiderman-comic-poster', 'disney-poster'];
    // Two chat links come first, then two links per tool: 2 + 8 × 2 = 18 addresses.
    expect(links()).toEqual([
      '/generator/fr/chat?role=virtualGirlfriend',
      '/generator/fr/chat?role=virtualBoyfriend',
      ...tools.flatMap((tool) => [`/generator/fr/${tool}`, `/generator/fr/${tool}`]),
    ]);
  });

  it('opens the gallery from its picture and its button without leaving the page', () => {
    const onOpenGallery = vi.fn();
    renderWithApp(<AiToolsSection onOpenGallery={onOpenGallery} />, { locale: 'en' });
    // This button has no text of its own, so it is found by the alt text of its picture.
    fireEvent.click(screen.getByRole('button', { name: 'Gallery of AI Images' }));
    fireEvent.click(screen.getByRole('button', { name: 'Discover unique styles' }));
    expect(onOpenGallery).toHaveBeenCalledTimes(2);
    expect(router.push).not.toHaveBeenCalled();
  });
});
