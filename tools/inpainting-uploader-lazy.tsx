import { BsCloudUpload } from 'react-icons/bs';
import { PickerPlaceholder } from '../picture-work/picker-placeholder';
import { clientOnly } from '../shell/client-only';

/** The picker and the crop step are fetched once the page is drawn; the empty pick area stands until then. */
export const InpaintingUploaderLazy = clientOnly(
  () => import('./inpainting-uploader').then((module) => module.InpaintingUploader),
  ({ t, errorMsg }) => <PickerPlaceholder t={t} errorMsg={errorMsg} emptyIcon={BsCloudUpload} />,
);
