import { useTexts } from './use-texts';

export interface TextLimitProps {
  /** Names the note for the field's `aria-describedby`. */
  id: string;
  /** The text's length as the cloud counts it (UTF-16 code units, as `String.length`). */
  length: number;
  limit: number;
}

/** A text field's count, and over its limit the reason the text cannot be sent. */
export function TextLimitNote({ id, length, limit }: TextLimitProps) {
  const { t, language } = useTexts('common');
  const over = length > limit;
  // Digits as the catalog writes them in every locale, grouped as the locale groups them.
  const number = new Intl.NumberFormat(`${language || 'en'}-u-nu-latn`);
  return (
    <div id={id} className={over ? 'text-limit text-limit--over' : 'text-limit'}>
      {over && (
        <p className="form-message form-message--error" role="alert">
          {t('textTooLong')}
        </p>
      )}
      <span className="text-limit__count">
        {number.format(length)} / {number.format(limit)}
      </span>
    </div>
  );
}
