import { useTranslation } from 'react-i18next';
import { mainStylePresets } from '../generation/style-presets';
import { TextToImageForm } from '../generation/text-to-image-form';

/** The home page inside the Android app: the create form itself. */
export function AppCreateForm() {
  const { t } = useTranslation('common');
  return (
    <TextToImageForm route="create" showAllAi isDisneyPosterSettings={false} styles={mainStylePresets(t)} />
  );
}
