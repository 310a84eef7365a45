/*
 * Fills the shared picture-and-text section with its catalogue keys and picture, with the picture
 * on the left.
 */
import { PictureTextSection } from './picture-text-section';

export function StableDiffusionSection() {
  return (
    <PictureTextSection
      heading="diffusionTittle"
      text="diffusionText"
      button="diffusionBoton"
      picture="/home-pictures/stabbleDiffusion.jpg"
      pictureText="imgOsgrin"
      pictureSide="left"
    />
  );
}
