/*
 * Checks that the first article's address pairs the right blog host with the right path for
 * Spanish, for other languages and for no language.
 */
import { describe, expect, it } from 'vitest';
import { blogArticles, blogArticleUrl } from './blog-articles';

/**
 * The two hosts differ, so a path joined to the wrong blog fails the comparison.
 */
const blogs = { blogUrl: 'https://blog.test', spanishBlogUrl: 'https://es.blog.test' };

describe('blog article addresses', () => {
  it.each([
    ['es', 'https://es.blog.test/inteligencia-artificial/blog/article/ia-que-crea-imagenes-a-partir-de-texto'],
    ['fr', 'https://blog.test/artificial-intelligence/blog/article/ai'],
    ['hi', 'https://blog.test/artificial-intelligence/blog/article/ai'],
    [undefined, 'https://blog.test/artificial-intelligence/blog/article/ai'],
  ])('in %s the first card reads %s', (language, address) => {
    expect(blogArticleUrl(blogArticles[0]!, language, blogs)).toBe(address);
  });
});
