import { useEffect } from 'react';
import type { InfinityArtRecord } from '../../api/types';
import { NumArtWorkV5, RatioValue, RatioVideo } from '../../constants/ratio';
import type { InfinityMode } from './infinityModes';
import { useInfinityStyles } from './infinityStyles';
import { useOptionList } from './useOptionList';
import { usePromptForm } from './usePromptForm';

/**
 * The Infinity form: prompt, styles, ratios and count, loaded as the screen
 * opens and prefilled once from the record it was opened with.
 */
export function useInfinityForm(
  mode: InfinityMode,
  data: InfinityArtRecord | undefined,
) {
  const picker = useInfinityStyles();
  const { styleCategories, styleBound, bindingStyle } = picker;
  const form = usePromptForm({
    imageMode: mode === 'image',
    prefilled: data !== undefined,
    loadStyles: picker.getStyleArtWork,
  });
  const { setPrompt } = form;
  const [imageRatios, onSelectRatio] = useOptionList(RatioValue);
  const [videoRatios, onSelectVideoRatio] = useOptionList(RatioVideo);
  const [counts, onSelectNumArt] = useOptionList(NumArtWorkV5);

  // The try-prompt of a detail screen, once the styles are there.
  useEffect(() => {
    if (!data || styleBound || styleCategories.length === 0) {
      return;
    }
    setPrompt(data.prompt ?? '');
    bindingStyle(data.style);
    const ratio = RatioValue.find(row => row.label === data.ar);
    if (mode === 'text' && ratio) {
      onSelectRatio(ratio);
    }
  }, [
    data,
    styleBound,
    styleCategories,
    bindingStyle,
    mode,
    onSelectRatio,
    setPrompt,
  ]);

  return {
    ...form,
    picker,
    imageRatios,
    onSelectRatio,
    videoRatios,
    onSelectVideoRatio,
    counts,
    onSelectNumArt,
  };
}
