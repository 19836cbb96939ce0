import React from 'react';
import { t } from '../../localization';
import TextLink from './TextLink';
import { formStyles } from './formStyles';

/** The link beside a prompt box's caption that empties the prompt. */
export default function PromptClear({ onPress }: { onPress?: () => void }) {
  return (
    <TextLink
      testID="prompt-clear"
      title={t('Clear_prompt_art')}
      textStyle={formStyles.clear}
      onPress={onPress}
    />
  );
}
