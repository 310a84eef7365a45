/** Texts that say what is wrong with what the user gave: a picked file, a text over its limit; and the share notice. */
export const inputChecks = {
  pickerNotAPicture: 'This file is not an image. Choose a PNG, JPEG, WebP or GIF file.',
  pickerTooManyPixels: 'This image has too many pixels for this tool. Try a smaller version of it.',
  pickerUndecodable: 'This image cannot be opened: the file may be damaged. Try another one.',
  textTooLong: 'This text is too long. Shorten it to send it.',
  linkCopied: 'Link copied',
} satisfies Record<string, string>;
