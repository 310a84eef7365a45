/*
 * Fills the shared picture-and-text section with its catalogue keys and picture, with the picture
 * on the right.
 */
import { PictureTextSection } from './picture-text-section';

export function TextToArtSection() {
  return (
    <PictureTextSection
      heading="TextToArtTittle"
      text="TextToArtText"
      button="TextToArtBoton"
      picture="/home-pictures/textToArt.jpg"
      pictureText="imgReyKostrel"
      pictureSide="right"
    />
  );
}
