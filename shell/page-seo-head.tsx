import { useTexts } from './use-texts';
import { Fragment } from 'react';
import { pageHeadTags, type HeadTag, type PageSeoHeadProps } from './seo';
import { namespaces, type CatalogKey } from '../catalog';

export type { PageSeoHeadProps } from './seo';

function tagIdentity(tag: HeadTag): string {
  if (tag.tag === 'title') return 'title';
  if (tag.tag === 'link') return `link-${tag.rel}`;
  return 'property' in tag ? tag.property : tag.name;
}

/**
 * The page's title, description, address and social-preview tags. React hoists them into the
 * document head in this order and removes them with the page, so a navigation replaces them.
 * React appends a tag that joins later (the alternate link once the visitor has signed in) at
 * the end of the head, so a change of the set of tags writes the whole set again, in order.
 */
export function PageSeoHead(props: PageSeoHeadProps) {
  const tags = pageHeadTags(props);
  return (
    <Fragment key={tags.map(tagIdentity).join(' ')}>
      {tags.map((tag) => {
        if (tag.tag === 'title') return <title key="title">{tag.text}</title>;
        if (tag.tag === 'link') {
          return <link key={`link-${tag.rel}`} rel={tag.rel} hrefLang={tag.hrefLang} href={tag.href} />;
        }
        if ('property' in tag) return <meta key={tag.property} property={tag.property} content={tag.content} />;
        return <meta key={tag.name} name={tag.name} content={tag.content} />;
      })}
    </Fragment>
  );
}

interface CatalogPageHeadProps {
  locale: string;
  path: string;
  titleKey: CatalogKey;
  descriptionKey: CatalogKey;
  socialTitleKey?: CatalogKey;
  socialDescriptionKey?: CatalogKey;
  withAlternateLink?: boolean;
}

/**
 * The head tags of a page whose texts are catalog keys of its own namespace. Most pages share
 * the product's social title and description, so those are the defaults.
 */
export function CatalogPageHead({
  titleKey,
  descriptionKey,
  socialTitleKey = 'facebookTittle',
  socialDescriptionKey = 'facebookText',
  ...rest
}: CatalogPageHeadProps) {
  const { t } = useTexts(namespaces);
  return (
    <PageSeoHead
      {...rest}
      title={t(titleKey)}
      description={t(descriptionKey)}
      socialTitle={t(socialTitleKey)}
      socialDescription={t(socialDescriptionKey)}
    />
  );
}
