/*
 * Fills the shared picture-and-text section with the create-art texts, its picture on the right.
 */
import { PictureTextSection } from './picture-text-section';

export function CreateArtSection() {
  return (
    <PictureTextSection
      heading="createArtTittle"
      text="createArtText"
      button="createArtBoton"
      picture="/home-pictures/createArt.jpg"
      pictureText="imgKostrel"
      pictureSide="right"
    />
  );
}
