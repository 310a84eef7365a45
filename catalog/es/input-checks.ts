/*
 * Gives the Spanish messages for rejected pictures, overlong text and a copied link, with its keys
 * tied to the English table at compile time.
 */
import type { inputChecks as english } from '../en/input-checks';

/**
 * These are fixed sentences with no placeholders, so they cannot adapt to a changed limit. The
 * formats PNG, JPEG, WebP and GIF are spelled out in pickerNotAPicture and need editing by hand if
 * the accepted set changes, while the pixel and length messages quote no figure and stay valid
 * when those limits move.
 */
export const inputChecks = {
  pickerNotAPicture: 'Este archivo no es una imagen. Elige un archivo PNG, JPEG, WebP o GIF.',
  pickerTooManyPixels: 'Esta imagen tiene demasiados píxeles para esta herramienta. Prueba con una versión más pequeña.',
  pickerUndecodable: 'No se puede abrir esta imagen: el archivo podría estar dañado. Prueba con otra.',
  textTooLong: 'El texto es demasiado largo. Acórtalo para poder enviarlo.',
  linkCopied: 'Enlace copiado',
} satisfies Record<keyof typeof english, string>;
