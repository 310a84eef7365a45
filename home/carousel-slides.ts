import { isSpanish } from './spanish-or-general';

/** The carousel's pictures in slide order, by the number in their file name. */
export const carouselSlideNumbers = [1, 12, 11, 5, 3, 2, 4, 6, 7, 8, 9, 10] as const;

export interface CarouselSlide {
  /** The slide's number, the same in every language, so a language switch keeps the slide. */
  id: number;
  src: string;
}

/** Spanish visitors see the Spanish set of pictures; every other language the general one. */
export function carouselSlides(language: string | undefined): CarouselSlide[] {
  const prefix = isSpanish(language) ? 'es_' : '';
  return carouselSlideNumbers.map((id) => ({ id, src: `/pricing/${prefix}${id}.jpg` }));
}
