/*
 * French messages for rejected images, overlong text and a copied link, keyed exactly like the
 * English table, which is needed only for its type.
 */
import type { inputChecks as english } from '../en/input-checks';

export const inputChecks = {
  pickerNotAPicture: 'Ce fichier n’est pas une image. Choisissez un fichier PNG, JPEG, WebP ou GIF.',
  pickerTooManyPixels: 'Cette image compte trop de pixels pour cet outil. Essayez-en une version plus petite.',
  pickerUndecodable: 'Impossible d’ouvrir cette image\u202f: le fichier est peut-être endommagé. Essayez-en une autre.',
  textTooLong: 'Ce texte est trop long. Raccourcissez-le pour pouvoir l’envoyer.',
  linkCopied: 'Lien copié',
} satisfies Record<keyof typeof english, string>;
