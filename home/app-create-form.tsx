import { useTexts } from '../shell/use-texts';
import { mainStylePresets } from '../generation/style-presets';
import { TextToImageForm } from '../generation/text-to-image-form';

/** The home page inside the Android app: the create form itself. */
export function AppCreateForm() {
  const { t } = useTexts('common');
  return (
    <TextToImageForm route="create" showAllAi isDisneyPosterSettings={false} styles={mainStylePresets(t)} />
  );
}
