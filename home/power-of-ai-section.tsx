/*
 * Shows a wide picture band that links to the create page, followed by a heading and a create
 * button.
 */
import { useTexts } from '../shell/use-texts';
import { LocalizedLink } from '../shell/localized-link';
import { CreateButton } from './create-button';
import { VariantPicture } from '../shell/variant-picture';
import home from './home.module.css';

export function PowerOfAISection() {
  const { t } = useTexts('common');
  // Looked up once, since the alternative text and the hover title must match.
  const pictureText = t('imgEjemploVelmora');
  // The sizes value tells the browser to expect 1200 px from a 1280 px window up and the full
  // window width below that.
  return (
    <section className={`${home.homeSection} ${home.homeSectionCentred}`}>
      <LocalizedLink href="/create" className={`${home.homePictureLink} ${home.homePowerBand}`}>
        <VariantPicture
          src="/home-pictures/powerOfAI.jpg"
          width={1200}
          height={220}
          sizes="(min-width: 1280px) 1200px, 100vw"
          loading="lazy"
          decoding="async"
          alt={pictureText}
          title={pictureText}
          draggable={false}
          className={home.homePowerPicture}
        />
      </LocalizedLink>
      <h2 className={home.homeSectionTitle}>{t('SectionPowerAITexto')}</h2>
      <CreateButton labelKey="SectionPowerAIBoton" />
    </section>
  );
}
