/*
 * Gives picture and text sections one shared layout, so a section such as the image creation one
 * only supplies catalog keys, a picture path and a side. The keys are translated here or in the
 * child that receives them.
 */
import { useTexts } from '../shell/use-texts';
import type { CommonKey } from '../catalog/types';
import { CreateButton } from './create-button';
import { LinkedPicture } from './linked-picture';
import { TextAndPictureBlock } from './text-and-picture-block';
import home from './home.module.css';

/**
 * Apart from the picture path and the side, the fields are keys of the common catalog, not
 * finished texts.
 */
export interface PictureTextSectionProps {
  heading: CommonKey;
  text: CommonKey;
  button: CommonKey;
  picture: string;
  pictureText: CommonKey;
  pictureSide: 'left' | 'right';
}

/** A heading, one bold paragraph and a create button beside a 600 x 600 picture. */
export function PictureTextSection({ heading, text, button, picture, pictureText, pictureSide }: PictureTextSectionProps) {
  const { t } = useTexts('common');
  // The picture key is passed on untranslated because LinkedPicture looks it up itself.
  return (
    <section className={home.homeSection}>
      <TextAndPictureBlock
        pictureSide={pictureSide}
        picture={<LinkedPicture src={picture} width={600} height={600} textKey={pictureText} />}
      >
        <h2 className={home.homeSectionTitle}>{t(heading)}</h2>
        <p>
          <strong>{t(text)}</strong>
        </p>
        <CreateButton labelKey={button} />
      </TextAndPictureBlock>
    </section>
  );
}
