import type { TFunction } from 'i18next';
import type { IconType } from 'react-icons';
import { FormError } from '../shell/form-error';
import work from './picture-work.module.css';

interface PickerPlaceholderProps {
  t: TFunction<'common'>;
  errorMsg?: string | null;
  emptyIcon: IconType;
  lowCropper?: boolean;
}

/**
 * The empty pick area of `PicturePicker`, drawn while the picker's code is on its way: the same
 * elements, so nothing moves when the picker takes its place. It has no file input, so nothing
 * can be given to it before the picker can take it.
 */
export function PickerPlaceholder({ t, errorMsg, emptyIcon: EmptyIcon, lowCropper = false }: PickerPlaceholderProps) {
  return (
    <div className={lowCropper ? work.pickerLowCropper : undefined}>
      <div className={work.pickerFrame}>
        <button type="button" className={[work.pickerArea, 'picker__area', errorMsg ? work.pickerAreaError : ''].filter(Boolean).join(' ')}>
          <span className={work.pickerIcon}>
            <EmptyIcon className={errorMsg ? work.pickerIconError : undefined} aria-hidden="true" />
          </span>
          <span className={work.pickerText}>{t('2imgPhoto')}</span>
        </button>
      </div>
      <FormError message={errorMsg} />
    </div>
  );
}
