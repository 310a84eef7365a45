import Image from 'next/image';
import { useTranslation } from 'react-i18next';
import { LocalizedLink } from '../shell/localized-link';
import { CreateButton } from './create-button';

export function PowerOfAISection() {
  const { t } = useTranslation('common');
  const pictureText = t('imgEjemploVelmora');
  return (
    <section className="home-section home-section--centred">
      <LocalizedLink href="/create" className="home-picture-link home-power__band">
        <Image
          src="/home-pictures/powerOfAI.jpg"
          fill
          sizes="(min-width: 1280px) 1200px, 100vw"
          alt={pictureText}
          title={pictureText}
          draggable={false}
          className="home-power__picture"
        />
      </LocalizedLink>
      <h2 className="home-section__title">{t('SectionPowerAITexto')}</h2>
      <CreateButton labelKey="SectionPowerAIBoton" />
    </section>
  );
}
