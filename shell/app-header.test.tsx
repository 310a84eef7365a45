/*
 * Checks that the header's two create links follow the platform: the create page in a browser, the
 * start page of the language on a phone.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeNativeBridge, installNativeBridge, removeNativeBridge } from '../test-support/fake-bridge';
import { renderWithApp } from '../test-support/render';
import { fakeRouter } from '../test-support/router';
import { AppHeader } from './app-header';

const router = fakeRouter({ pathname: '/generator/[locale]/privacy', asPath: '/generator/pt/privacy' });
vi.mock('next/router', () => ({ useRouter: () => router }));

afterEach(() => {
  removeNativeBridge();
});

describe('the header', () => {
  it.each([
    ['in a browser', false, ['/generator/pt/create#ai', '/generator/pt/create']],
    ['on a phone', true, ['/generator/pt/#ai', '/generator/pt/']],
  ])('leads its two create links %s to the create path', (_, native, targets) => {
    // Has to come before rendering, because the header asks for the platform while it renders.
    installNativeBridge(fakeNativeBridge({ native }).bridge);
    renderWithApp(<AppHeader jobRunning={false} />, { locale: 'pt' });
    // The links are found by their Portuguese labels, in the order of the expected targets: first
    // the one with #ai, then the plain one.
    const create = ['Experimente todas as IAs', 'CRIE UMA IMAGEM'].map((name) => screen.getByRole('link', { name }).getAttribute('href'));
    expect(create).toEqual(targets);
  });
});
