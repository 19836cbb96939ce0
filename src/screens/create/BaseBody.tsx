/*
 * Draws the prompt input under a header with its label and a clear control. The text belongs to
 * the caller and comes back through the callbacks; the one thing kept here is whether the input is
 * shown. For an image form the label becomes a button that folds the input away.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { paletteColors } from '../../constants/colors';
import { t, useLanguage } from '../../localization';
import PromptClear from './PromptClear';
import PromptField from './PromptField';
import { formStyles } from './formStyles';

/**
 * The callbacks may be left out here; BaseBodyV5 makes them all required.
 */
export interface BaseBodyProps {
  /** "image" lets the user fold the input away. */
  artType: 'text' | 'image';
  inputValue: string;
  onChangeInput?: (text: string) => void;
  clear?: () => void;
  randomShufflePrompt?: () => void;
}

/** The prompt box of the creation forms. */
export default function BaseBody({
  artType,
  inputValue,
  onChangeInput,
  clear,
  randomShufflePrompt,
}: BaseBodyProps) {
  useLanguage();
  // Folding removes PromptField altogether. The text survives because it lives with the caller, so
  // unfolding shows it again.
  const [inputShown, setInputShown] = useState(true);
  // The toggle is drawn only for 'image', so a box that is 'text' from the start keeps its input
  // open.
  const foldable = artType === 'image';

  // PromptClear stands beside the toggle, not inside it, so it remains while the input is folded
  // and pressing it does not fold anything.
  return (
    <View style={formStyles.section}>
      <View style={formStyles.header}>
        {foldable ? (
          <Pressable
            testID="prompt-toggle"
            accessibilityRole="button"
            accessibilityLabel={t('Enter_prompt_art')}
            accessibilityState={{ expanded: inputShown }}
            style={styles.toggle}
            onPress={() => setInputShown(shown => !shown)}
          >
            <MaterialDesignIcons
              name="chevron-right"
              size={22}
              color={paletteColors.white}
              style={inputShown && styles.turned}
            />
            <Label />
          </Pressable>
        ) : (
          <Label />
        )}
        <PromptClear onPress={clear} />
      </View>
      {inputShown && (
        <PromptField
          value={inputValue}
          onChangeText={onChangeInput}
          onShuffle={randomShufflePrompt}
          inputStyle={styles.input}
        />
      )}
    </View>
  );
}

/**
 * Shared by both forms of the header, so the caption reads the same with and without the toggle.
 */
function Label() {
  return <Text style={formStyles.caption}>{t('Enter_prompt_art')}</Text>;
}

/**
 * In the input, paddingBottom overrides padding for that side. Of the height of 150, 12 goes at
 * the top and 44 at the bottom, which leaves 94 for the text.
 */
const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center' },
  turned: { transform: [{ rotate: '90deg' }] },
  input: { height: 150, fontSize: 16, padding: 12, paddingBottom: 44 },
});
