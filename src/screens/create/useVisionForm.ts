import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { StyleRecord } from '../../api/types';
import { NumArtWork, RatioValue } from '../../constants/ratio';
import { getStyle, refreshUser } from '../../services';
import { hideLottie, store } from '../../store';
import { useOptionList } from './useOptionList';
import { usePromptForm } from './usePromptForm';
import type { VisionMode } from './visionRun';

/**
 * The Vision form: prompt, styles, ratio and count, loaded as the screen
 * opens; the user record is read again at every focus.
 */
export function useVisionForm(mode: VisionMode) {
  const [styles, setStyles] = useState<StyleRecord[]>([]);

  const getStyleArtWork = useCallback(async () => {
    try {
      // Loaded once: an empty list leaves the grid as empty as it was.
      setStyles(await getStyle());
    } catch {
      // The service has logged it; the grid stays empty.
    } finally {
      store.dispatch(hideLottie());
    }
  }, []);

  const form = usePromptForm({
    imageMode: mode === 'image',
    prefilled: false,
    loadStyles: getStyleArtWork,
  });
  const [ratios, onSelectRatio] = useOptionList(RatioValue);
  const [counts, onSelectNumArt] = useOptionList(NumArtWork);
  useUserOnFocus();

  const onSelectStyleArtWork = (index: number) => {
    styles.forEach((style, at) => {
      style.selected = at === index;
    });
    setStyles([...styles]);
  };

  return {
    ...form,
    styles,
    // Two styles of order 1 both show marked; the first is the one sent.
    selectedStyle: styles.find(style => style.selected),
    onSelectStyleArtWork,
    ratios,
    onSelectRatio,
    counts,
    onSelectNumArt,
  };
}

/** Reads the user record at every focus, then clears the animated overlay while the screen is open. */
function useUserOnFocus() {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  useFocusEffect(
    useCallback(() => {
      (async () => {
        await refreshUser();
        if (open.current) {
          store.dispatch(hideLottie());
        }
      })();
    }, []),
  );
}
