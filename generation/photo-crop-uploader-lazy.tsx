import { BsCameraFill } from 'react-icons/bs';
import { PickerPlaceholder } from '../picture-work/picker-placeholder';
import { clientOnly } from '../shell/client-only';

/** The picker and the crop step are fetched once the form is drawn; the empty pick area stands until then. */
export const PhotoCropUploaderLazy = clientOnly(
  () => import('./photo-crop-uploader').then((module) => module.PhotoCropUploader),
  ({ t, errorMsg }) => <PickerPlaceholder t={t} errorMsg={errorMsg} emptyIcon={BsCameraFill} lowCropper />,
);
