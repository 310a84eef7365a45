import { aspectRatioOptions } from './aspect-ratio-picker';
import { NO_STYLE_ORDER, type StylePreset } from './style-presets';

/** What the create form keeps across the sign-in redirect. */
export interface KeptFields {
  predictText: string;
  styleValueOrder: number;
  samplesToGenerate: number;
  dimension: string;
}

/** Kept fields back as the form's state; anything that is not one of its choices falls back to the default. */
export function restoredFields(kept: Partial<KeptFields>, styles: StylePreset[]) {
  const preset = styles.find((style) => style.styleValueOrder === kept.styleValueOrder);
  const size = aspectRatioOptions.find((option) => option.dimension === kept.dimension) ?? aspectRatioOptions[0];
  const samples = [1, 2, 3].includes(kept.samplesToGenerate ?? 0) ? kept.samplesToGenerate : 1;
  return {
    predictText: typeof kept.predictText === 'string' ? kept.predictText : '',
    selected: preset
      ? { list: preset.list, styleValueOrder: preset.styleValueOrder }
      : kept.styleValueOrder === NO_STYLE_ORDER
        ? { list: 'main' as const, styleValueOrder: NO_STYLE_ORDER }
        : null,
    imageOptions: { samplesToGenerate: samples, width: size.width, height: size.height, dimension: size.dimension },
  };
}
