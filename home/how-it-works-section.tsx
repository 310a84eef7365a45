/*
 * Explains the service in a text block with a linked picture on its right and a create button
 * below the text.
 */
import { useTexts } from '../shell/use-texts';
import { CreateButton } from './create-button';
import { LinkedPicture } from './linked-picture';
import { TextAndPictureBlock } from './text-and-picture-block';
import home from './home.module.css';

export function HowItWorksSection() {
  const { t } = useTexts('common');
  // The three bold phrases form one running paragraph. JSX drops the line break after the second
  // phrase, so the explicit space keeps it apart from the third.
  return (
    <section className={home.homeSection}>
      <TextAndPictureBlock
        pictureSide="right"
        picture={<LinkedPicture src="/home-pictures/howItWork.jpg" width={600} height={600} textKey="imgVantrel" title="VELMORA IA" />}
      >
        <h2 className={home.homeSectionTitle}>{t('HowItWorkTexto')}</h2>
        <p>
          <strong>{t('HowItWorkTextoDos')}</strong> <strong>{t('HowItWorkTextoTres')}</strong>{' '}
          <strong>{t('HowItWorkTextoCuatro')}</strong>
        </p>
        <p>
          <strong>{t('HowItWorkTextoCinco')}</strong>
        </p>
        <CreateButton labelKey="HowItWorkBotonCrear" />
      </TextAndPictureBlock>
    </section>
  );
}
