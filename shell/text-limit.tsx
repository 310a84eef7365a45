import { clientOnly } from './client-only';
import type { TextLimitProps } from './text-limit-note';

/** From this share of its limit on, a field shows how many characters its text has. */
const nearShare = 0.9;

// Most texts stay far from their limits, so the note's code loads when one comes near. Should it
// not load, the field goes without its note rather than the page breaking: the form still refuses.
const TextLimitNote = clientOnly(() => import('./text-limit-note').then((module) => module.TextLimitNote, () => () => null));

/**
 * A text field's count near its limit, and over it the reason the text cannot be sent; nothing
 * while the text is well within it. The form refuses to send a text over its limit and keeps it.
 */
export function TextLimit(props: TextLimitProps) {
  return props.length < props.limit * nearShare ? null : <TextLimitNote {...props} />;
}
