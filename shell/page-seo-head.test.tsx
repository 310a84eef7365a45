import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageSeoHead, type PageSeoHeadProps } from './page-seo-head';

const props: PageSeoHeadProps = {
  locale: 'en',
  path: '/account',
  title: 'Account',
  description: 'D',
  socialTitle: 'ST',
  socialDescription: 'SD',
};

const headOrder = () =>
  [...document.head.querySelectorAll('title, meta, link')].map(
    (element) => element.getAttribute('rel') ?? element.getAttribute('property') ?? element.getAttribute('name') ?? element.tagName.toLowerCase(),
  );

describe('PageSeoHead', () => {
  it('keeps the alternate link fourth whenever it comes and goes', () => {
    const view = render(<PageSeoHead {...props} withAlternateLink={false} />);
    expect(headOrder()).toHaveLength(13);
    expect(headOrder()).not.toContain('alternate');

    view.rerender(<PageSeoHead {...props} withAlternateLink />);
    expect(headOrder()).toHaveLength(14);
    expect(headOrder().slice(0, 5)).toEqual(['title', 'description', 'canonical', 'alternate', 'og:url']);
    expect(headOrder().at(-1)).toBe('twitter:image');

    view.rerender(<PageSeoHead {...props} withAlternateLink={false} title="Signed out" />);
    expect(headOrder()).toHaveLength(13);
    expect(headOrder().slice(0, 4)).toEqual(['title', 'description', 'canonical', 'og:url']);
    expect(document.title).toBe('Signed out');
    view.unmount();
    expect(headOrder()).toEqual([]);
  });
});
