import { useTexts } from '../shell/use-texts';
import { pictureStorageUrl } from '../services/picture-storage';
import { LocalizedLink } from '../shell/localized-link';
import { CreateButton } from './create-button';
import { isSpanish } from './spanish-or-general';
import home from './home.module.css';

export function demoVideoObject(language: string | undefined): string {
  return isSpanish(language) ? '/img2img/es.mp4' : '/img2img/en.mp4';
}

/** The demonstration video: it plays by itself, muted and looping, and opens the create page. */
export function HomeVideoSection() {
  const { t, language } = useTexts('common');
  const source = pictureStorageUrl(demoVideoObject(language));
  return (
    <section className={`${home.homeSection} ${home.homeSectionCentred}`}>
      <h2 className={home.homeSectionTitle}>{t('videoTitle')}</h2>
      <LocalizedLink href="/create" className={home.homeVideo}>
        {/* The key remounts the element, so a language switch loads the other video. */}
        <video key={source} src={source} autoPlay loop muted playsInline className={home.homeVideoPlayer} />
      </LocalizedLink>
      <CreateButton labelKey="SectionPowerAIBoton" />
    </section>
  );
}
