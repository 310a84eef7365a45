import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test-support/render';
import { fakeRouter } from '../test-support/router';
import { AppFooter } from './app-footer';

const router = fakeRouter({ pathname: '/generator/[locale]/create', asPath: '/generator/en/create' });
vi.mock('next/router', () => ({ useRouter: () => router }));

describe('the footer', () => {
  it.each([
    ['en', 'Velmora AI'],
    ['ar', 'Velmora AI'],
    ['es', 'Velmora IA'],
    ['pt', 'Velmora IA'],
    ['hi', 'वेल्मोरा एआई'],
  ])('names the product in the copyright line as the %s texts do: %s', (locale, name) => {
    renderWithApp(<AppFooter />, { locale });
    // The year is read from the clock, as the footer does, so the expectation holds in any year.
    expect(screen.getByText(/^©/).textContent).toBe(`© ${new Date().getFullYear()} ${name}`);
  });
});
