import { useEffect, useRef } from 'react';
import { hideLottie, useAppDispatch } from '../../store';
import { deviceInfo, type DeviceInfoText } from '../../utils';
import { useSamplePrompt } from './useSamplePrompt';

interface Opening {
  /** Image mode: the animated overlay is cleared as the form first draws. */
  imageMode: boolean;
  /** A record fills the prompt in: no sample goes in as the form opens. */
  prefilled: boolean;
  /** The form's style load, run after the sample prompts. */
  loadStyles: () => Promise<void>;
}

/**
 * A creation form's prompt with its sample prompts, and what the form loads
 * as it opens, one after the other: the samples, the styles, the device text.
 */
export function usePromptForm({ imageMode, prefilled, loadStyles }: Opening) {
  const dispatch = useAppDispatch();
  const samplePrompt = useSamplePrompt(prefilled);
  const { prompt, setPrompt } = samplePrompt;
  const deviceText = useRef<DeviceInfoText>(undefined);

  useEffect(() => {
    if (imageMode) {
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
      await loadStyles();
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

  return {
    prompt,
    setPrompt,
    deviceText,
    /** What the form's prompt box takes, but for its kind. */
    promptBox: {
      inputValue: prompt,
      onChangeInput: setPrompt,
      clear: samplePrompt.clearPrompt,
      randomShufflePrompt: samplePrompt.randomShufflePrompt,
    },
  };
}
