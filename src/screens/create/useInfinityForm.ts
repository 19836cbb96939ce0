import { useEffect, useRef, useState } from 'react';
import type { InfinityArtRecord } from '../../api/types';
import { NumArtWorkV5, RatioValue, RatioVideo } from '../../constants/ratio';
import { getPromptDefault } from '../../services';
import { hideLottie, useAppDispatch } from '../../store';
import { deviceInfo, type DeviceInfoText } from '../../utils';
import { handleCreateFailure } from './creationRun';
import type { InfinityMode } from './infinityModes';
import { useInfinityStyles } from './infinityStyles';
import { useOptionList } from './useOptionList';

/** A sample prompt at random; an empty one gives way to the first. */
function randomSample(samples: string[]): string | undefined {
  const sample = samples[Math.floor(Math.random() * samples.length)];
  return sample === '' ? samples[0] : sample;
}

/**
 * The Infinity form: prompt, styles, ratios and count, loaded as the screen
 * opens and prefilled once from the record it was opened with.
 */
export function useInfinityForm(
  mode: InfinityMode,
  data: InfinityArtRecord | undefined,
) {
  const dispatch = useAppDispatch();
  const [prompt, setPrompt] = useState('');
  const [samples, setSamples] = useState<string[]>([]);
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
    // The overlays are the whole app's: a form that has closed leaves them alone.
    let open = true;
    const getShufflePromptDefault = async () => {
      try {
        const texts = await getPromptDefault();
        setSamples(texts);
        const sample = randomSample(texts);
        if (!data && sample !== undefined) {
          setPrompt(sample);
        }
      } catch {
        // The service has logged it.
        if (open) {
          await handleCreateFailure();
        }
      }
    };
    (async () => {
      await getShufflePromptDefault();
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
  }, [data, styleBound, styleCategories, bindingStyle, mode, onSelectRatio]);

  const randomShufflePrompt = () => {
    const sample = randomSample(samples);
    if (sample !== undefined) {
      setPrompt(sample);
    }
  };

  const clearPrompt = () => setPrompt('');

  return {
    prompt,
    setPrompt,
    clearPrompt,
    randomShufflePrompt,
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
