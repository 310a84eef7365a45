/*
 * Lays out the blog articles as cards, each with a picture, a kicker, a title, a description and a
 * link to read on. The language chooses both the texts and the blog that the links lead to, while
 * the pictures stay the same. Cards at odd indexes get the picture-right class, so of three cards
 * only the second (index 1) has it, and reordering the list changes which article that is.
 */
import { useTexts } from '../shell/use-texts';
import { deployment } from '../services/settings';
import { blogArticles, blogArticleUrl } from './blog-articles';
import { VariantPicture } from '../shell/variant-picture';
import home from './home.module.css';

export function BlogSection() {
  const { t, language } = useTexts('common');
  // Looked up once because every card shows the same label, as the link's text and as its title.
  const readLabel = t('BlogBoton');
  return (
    <section className={home.homeSection}>
      <h2 className={`${home.homeSectionTitle} ${home.homeSectionTitleCentred}`}>{t('BlogTitle')}</h2>
      <div className={home.homeBlog}>
        {blogArticles.map((article, index) => (
          <article key={article.title} className={index % 2 === 1 ? `${home.homeBlogCard} ${home.homeBlogCardPictureRight}` : home.homeBlogCard}>
            <VariantPicture
              src={article.picture}
              width={600}
              height={300}
              sizes="(min-width: 768px) 600px, 100vw"
              loading="lazy"
              decoding="async"
              alt={t(article.pictureText)}
              title={t(article.pictureText)}
              draggable={false}
              className={home.homeBlogPicture}
            />
            <div className={home.homeBlogText}>
              <small className={home.homeBlogKicker}>{t(article.kicker)}</small>
              <h3>{t(article.title)}</h3>
              <p>{t(article.description)}</p>
              <a href={blogArticleUrl(article, language, deployment)} title={readLabel} className={home.homeButton}>
                {readLabel}
              </a>
            </div>
          </article>
        ))}
      </div>
    </section>
  );
}
