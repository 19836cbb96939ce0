import { useEffect, useRef } from 'react';
import type { InfinityArtRecord } from '../../api/types';
import { NumArtWorkV5, RatioValue, RatioVideo } from '../../constants/ratio';
import { hideLottie, useAppDispatch } from '../../store';
import { deviceInfo, type DeviceInfoText } from '../../utils';
import type { InfinityMode } from './infinityModes';
import { useInfinityStyles } from './infinityStyles';
import { useOptionList } from './useOptionList';
import { useSamplePrompt } from './useSamplePrompt';

/**
 * The Infinity form: prompt, styles, ratios and count, loaded as the screen
 * opens and prefilled once from the record it was opened with.
 */
export function useInfinityForm(
  mode: InfinityMode,
  data: InfinityArtRecord | undefined,
) {
  const dispatch = useAppDispatch();
  const samplePrompt = useSamplePrompt(data !== undefined);
  const { setPrompt } = samplePrompt;
  const picker = useInfinityStyles();
  const { styleCategories, styleBound, bindingStyle } = picker;
  const [imageRatios, onSelectRatio] = useOptionList(RatioValue);
  const [videoRatios, onSelectVideoRatio] = useOptionList(RatioVideo);
  const [counts, onSelectNumArt] = useOptionList(NumArtWorkV5);
  const deviceText = useRef<DeviceInfoText>(undefined);

  useEffect(() => {
    if (mode === 'image') {
      dispatch(hideLottie());
    }
    // Only as the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let open = true;
    (async () => {
      await samplePrompt.getShufflePromptDefault(() => open);
      if (!open) {
        return;
      }
      await picker.getStyleArtWork();
      try {
        deviceText.current = await deviceInfo();
      } catch (error) {
        console.log('[Error device info]', error);
      }
    })();
    return () => {
      open = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    ...samplePrompt,
    picker,
    imageRatios,
    onSelectRatio,
    videoRatios,
    onSelectVideoRatio,
    counts,
    onSelectNumArt,
    deviceText,
  };
}
