import Head from 'next/head';
import { pageHeadTags, type PageSeoHeadProps } from './seo';

export type { PageSeoHeadProps } from './seo';

/** The page's title, description, address and social-preview tags, replaced on every page change. */
export function PageSeoHead(props: PageSeoHeadProps) {
  return (
    <Head>
      {pageHeadTags(props).map((tag) => {
        if (tag.tag === 'title') return <title key="title">{tag.text}</title>;
        if (tag.tag === 'link') {
          return <link key={`link-${tag.rel}`} rel={tag.rel} hrefLang={tag.hrefLang} href={tag.href} />;
        }
        if ('property' in tag) return <meta key={tag.property} property={tag.property} content={tag.content} />;
        return <meta key={tag.name} name={tag.name} content={tag.content} />;
      })}
    </Head>
  );
}
