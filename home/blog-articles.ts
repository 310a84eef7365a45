/*
 * Holds the blog cards of the home page and builds the address each one links to. A card's texts
 * are keys, while its two paths are plain strings, one per blog; `blogArticleUrl` picks host and
 * path together by language. The array's order is the order of the cards on the page.
 */
import type { CommonKey } from '../catalog/types';
import { isSpanish } from './spanish-or-general';

export interface BlogArticle {
  picture: string;
  pictureText: CommonKey;
  kicker: CommonKey;
  /**
   * Also the card's React key in the blog section, so it must be unique in the list.
   */
  title: CommonKey;
  description: CommonKey;
  /**
   * Both paths start with a slash and are appended to the blog's address as they stand, so that
   * address must not end in one.
   */
  spanishPath: string;
  generalPath: string;
}

export const blogArticles: readonly BlogArticle[] = [
  {
    picture: '/home-pictures/blogs_1.jpg',
    pictureText: 'BlogAltOne',
    kicker: 'BlogSubTitleOne',
    title: 'BlogTitleOne',
    description: 'BlogDescriptionOne',
    spanishPath: '/inteligencia-artificial/blog/article/ia-que-crea-imagenes-a-partir-de-texto',
    generalPath: '/artificial-intelligence/blog/article/ai',
  },
  {
    picture: '/home-pictures/blogs_2.jpg',
    pictureText: 'BlogAltTwo',
    kicker: 'BlogSubTitleTwo',
    title: 'BlogTitleTwo',
    description: 'BlogDescriptionTwo',
    spanishPath: '/inteligencia-artificial/blog/article/crear-imagenes-inteligencia-artificial',
    generalPath: '/artificial-intelligence/blog/article/ai-image-generator',
  },
  {
    picture: '/home-pictures/blogs_3.jpg',
    pictureText: 'BlogAltThree',
    kicker: 'BlogSubTitleThree',
    title: 'BlogTitleThree',
    description: 'BlogDescriptionThree',
    spanishPath: '/inteligencia-artificial/blog/article/inteligencia-artificial-fotos',
    generalPath: '/artificial-intelligence/blog/article/images-ai',
  },
];

/** Spanish readers go to the Spanish blog; everyone else to the general one. */
export function blogArticleUrl(
  article: BlogArticle,
  language: string | undefined,
  blogs: { blogUrl: string; spanishBlogUrl: string },
): string {
  return isSpanish(language) ? blogs.spanishBlogUrl + article.spanishPath : blogs.blogUrl + article.generalPath;
}
