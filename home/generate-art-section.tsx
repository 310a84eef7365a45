/*
 * Fills the shared picture and text layout with the image creation texts and puts its picture on
 * the left.
 */
import { PictureTextSection } from './picture-text-section';

export function GenerateArtSection() {
  return (
    <PictureTextSection
      heading="GenerateArtTittle"
      text="GenerateArtText"
      button="GenerateArtBoton"
      picture="/home-pictures/generateArt.jpg"
      pictureText="imgObraArte"
      pictureSide="left"
    />
  );
}
