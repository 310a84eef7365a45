/*
 * Holds Portuguese messages for rejected pictures and overlong text, plus a link-copied notice,
 * under the English table's keys.
 */
import type { inputChecks as english } from '../en/input-checks';

/**
 * pickerNotAPicture names the accepted formats in its wording, so it must change whenever that
 * list does.
 */
export const inputChecks = {
  pickerNotAPicture: 'Este arquivo não é uma imagem. Escolha um arquivo PNG, JPEG, WebP ou GIF.',
  pickerTooManyPixels: 'Esta imagem tem pixels demais para esta ferramenta. Tente uma versão menor dela.',
  pickerUndecodable: 'Não foi possível abrir esta imagem: o arquivo pode estar danificado. Tente outra.',
  textTooLong: 'O texto está longo demais. Encurte-o para poder enviá-lo.',
  linkCopied: 'Link copiado',
} satisfies Record<keyof typeof english, string>;
