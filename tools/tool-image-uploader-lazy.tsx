import { BsCloudUpload } from 'react-icons/bs';
import { PickerPlaceholder } from '../picture-work/picker-placeholder';
import { clientOnly } from '../shell/client-only';

/** The picker is fetched once the form is drawn; the empty pick area stands until then. */
export const ToolImageUploaderLazy = clientOnly(
  () => import('./tool-image-uploader').then((module) => module.ToolImageUploader),
  ({ t, errorMsg }) => <PickerPlaceholder t={t} errorMsg={errorMsg} emptyIcon={BsCloudUpload} />,
);
