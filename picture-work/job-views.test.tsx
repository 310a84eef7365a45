/*
 * Renders the submit button of a job form and the header of a tool page, and checks both through
 * the DOM that results. The button is driven through pairs of busy and spinner, while the header
 * is rendered under an English locale route. One fake router serves the whole file.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test-support/render';
import { fakeRouter } from '../test-support/router';
import { JobSubmitButton, ToolPageHeader } from './job-views';

const router = fakeRouter({ pathname: '/generator/[locale]/img2img', asPath: '/generator/en/img2img', query: { locale: 'en' } });
// The factory only returns a closure, so the router constant is read when a component calls
// useRouter, after it has been set up, although vitest lifts this mock above the imports.
vi.mock('next/router', () => ({ useRouter: () => router }));

describe('JobSubmitButton', () => {
  it.each([
    { busy: false, spinner: true, disabled: false, text: true },
    { busy: true, spinner: true, disabled: true, text: false },
    { busy: true, spinner: false, disabled: true, text: true },
  ])('busy $busy, spinner $spinner: disabled $disabled, text shown $text', ({ busy, spinner, disabled, text }) => {
    renderWithApp(
      <JobSubmitButton busy={busy} spinner={spinner}>
        Create
      </JobSubmitButton>,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveProperty('type', 'submit');
    expect(button).toHaveProperty('disabled', disabled);
    expect(button.getAttribute('aria-busy')).toBe(String(busy));
    expect(button.textContent === 'Create').toBe(text);
    // Spinner and text replace each other: a busy button with its spinner turned off keeps its
    // text and must hold no spinner element.
    expect(button.querySelector('.spinner') !== null).toBe(!text);
  });
});

describe('ToolPageHeader', () => {
  it('leads back to the AI tools of the create page and carries the heading', () => {
    renderWithApp(<ToolPageHeader backLabel="Back">Image Inpainting</ToolPageHeader>);
    expect(screen.getByRole('link', { name: 'Back' }).getAttribute('href')).toBe('/generator/en/create#ai');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Image Inpainting');
  });
});
