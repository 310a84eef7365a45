/** What stands between the user's text and the style's words in an image-to-image prompt. */
export const imageToImageJoiner = ',';
