import { useTranslation } from 'react-i18next';
import { deployment } from '../services/settings';
import { blogArticles, blogArticleUrl } from './blog-articles';
import { VariantPicture } from '../shell/variant-picture';

export function BlogSection() {
  const { t, i18n } = useTranslation('common');
  const readLabel = t('BlogBoton');
  return (
    <section className="home-section">
      <h2 className="home-section__title home-section__title--centred">{t('BlogTitle')}</h2>
      <div className="home-blog">
        {blogArticles.map((article, index) => (
          <article key={article.title} className={`home-blog__card ${index % 2 === 1 ? 'home-blog__card--picture-right' : ''}`}>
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
              className="home-blog__picture"
            />
            <div className="home-blog__text">
              <small className="home-blog__kicker">{t(article.kicker)}</small>
              <h3>{t(article.title)}</h3>
              <p>{t(article.description)}</p>
              <a href={blogArticleUrl(article, i18n.language, deployment)} title={readLabel} className="home-button">
                {readLabel}
              </a>
            </div>
          </article>
        ))}
      </div>
    </section>
  );
}
