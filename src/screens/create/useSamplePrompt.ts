import { useState } from 'react';
import { getPromptDefault } from '../../services';
import { handleCreateFailure } from './creationRun';

/** A sample prompt at random; an empty one gives way to the first. */
function randomSample(samples: string[]): string | undefined {
  const sample = samples[Math.floor(Math.random() * samples.length)];
  return sample === '' ? samples[0] : sample;
}

/**
 * A creation form's prompt with the server's sample prompts: one is put in as
 * the samples arrive unless a record fills the form, and shuffle puts in another.
 */
export function useSamplePrompt(hasRecord: boolean) {
  const [prompt, setPrompt] = useState('');
  const [samples, setSamples] = useState<string[]>([]);

  /** Loads the samples; `isOpen` tells whether the form is still there. */
  const getShufflePromptDefault = async (isOpen: () => boolean) => {
    try {
      const texts = await getPromptDefault();
      setSamples(texts);
      const sample = randomSample(texts);
      if (!hasRecord && sample !== undefined) {
        setPrompt(sample);
      }
    } catch {
      // The service has logged it. The overlays are the whole app's: a form
      // that has closed leaves them alone.
      if (isOpen()) {
        await handleCreateFailure();
      }
    }
  };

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
    getShufflePromptDefault,
  };
}
