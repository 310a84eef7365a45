import { describe, expect, it } from 'vitest';
import { pageAddress, pageHeadTags, type PageSeoHeadProps } from './seo';

const site = {
  siteOrigin: 'https://velmora.test',
  twitterSiteHandle: '@velmora',
  defaultOgImage: 'https://velmora.test/og.png',
  defaultTwitterImage: 'https://velmora.test/tw.png',
} as Parameters<typeof pageHeadTags>[1];

const base: PageSeoHeadProps = {
  locale: 'en',
  path: '/create',
  title: 'T',
  description: 'D',
  socialTitle: 'ST',
  socialDescription: 'SD',
};

function describeTag(tag: ReturnType<typeof pageHeadTags>[number]): string {
  if (tag.tag === 'title') return `title=${tag.text}`;
  if (tag.tag === 'link') return `link ${tag.rel}${tag.hrefLang ? `[${tag.hrefLang}]` : ''}=${tag.href}`;
  return 'property' in tag ? `${tag.property}=${tag.content}` : `${tag.name}=${tag.content}`;
}

describe('page head tags', () => {
  it('writes the fourteen tags in order with one address and the defaults', () => {
    expect(pageHeadTags(base, site).map(describeTag)).toEqual([
      'title=T',
      'description=D',
      'link canonical=https://velmora.test/generator/en/create',
      'link alternate[en]=https://velmora.test/generator/en/create',
      'og:url=https://velmora.test/generator/en/create',
      'og:type=website',
      'og:title=ST',
      'og:description=SD',
      'og:image=https://velmora.test/og.png',
      'twitter:card=summary',
      'twitter:site=@velmora',
      'twitter:title=ST',
      'twitter:description=SD',
      'twitter:image=https://velmora.test/tw.png',
    ]);
  });

  it('leaves out only the alternate link when asked, and takes the page its own pictures and Twitter texts', () => {
    const tags = pageHeadTags(
      { ...base, withAlternateLink: false, ogImage: 'https://img/a.png', twitterImage: 'https://img/b.png', twitterTitle: 'TT', twitterDescription: 'TD' },
      site,
    ).map(describeTag);
    expect(tags).toHaveLength(13);
    expect(tags.some((tag) => tag.startsWith('link alternate'))).toBe(false);
    expect(tags).toContain('og:image=https://img/a.png');
    expect(tags).toContain('twitter:image=https://img/b.png');
    expect(tags).toContain('twitter:title=TT');
    expect(tags).toContain('twitter:description=TD');
  });

  it.each([
    ['/v0/b/demo-pictures/o/%2F%2Fsection%2Fa.jpg?alt=media', 'https://velmora.test/v0/b/demo-pictures/o/%2F%2Fsection%2Fa.jpg?alt=media'],
    ['og-image.png', 'https://velmora.test/og-image.png'],
    ['https://cdn.example/x.png', 'https://cdn.example/x.png'],
  ])('writes the social picture %s as the absolute address %s', (image, absolute) => {
    const tags = pageHeadTags({ ...base, ogImage: image, twitterImage: image }, site).map(describeTag);
    expect(tags).toContain(`og:image=${absolute}`);
    expect(tags).toContain(`twitter:image=${absolute}`);
  });

  it.each([
    ['es', '', 'https://velmora.test/'],
    ['fr', '', 'https://velmora.test/generator/fr'],
    ['es', '/create', 'https://velmora.test/generator/es/create'],
    ['hi', '/ai/tolvee-ai', 'https://velmora.test/generator/hi/ai/tolvee-ai'],
  ])('the %s page %j is addressed as %s', (locale, path, address) => {
    expect(pageAddress('https://velmora.test', locale, path)).toBe(address);
  });
});
