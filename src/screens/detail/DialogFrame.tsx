import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Divider from '../../components/common/Divider';
import { paletteColors } from '../../constants/colors';
import { sharedStyles } from '../../theme';
import { isIOS } from '../../utils/platform';
import ClearIcon from './ClearIcon';

interface Props {
  isVisible: boolean;
  /** The backdrop, the close button and the system back all call it. */
  onClose: () => void;
  title: string;
  /** Names the backdrop and the close button to assistive technology. */
  closeLabel: string;
  /** Prefixes the test ids: "-dialog", "-backdrop" and "-close". */
  testID: string;
  /** The close glyph's size; its light square is 8 points larger unless given. */
  closeSize: number;
  closeBox?: number;
  /** The card spans the screen's width instead of keeping a side margin. */
  fullWidth?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A centred dialog card over a dimmed backdrop that moves out of the
 * keyboard's way: a title with a close button, a divider, then its content.
 */
export default function DialogFrame({
  isVisible,
  onClose,
  title,
  closeLabel,
  testID,
  closeSize,
  closeBox = closeSize + 8,
  fullWidth = false,
  cardStyle,
  children,
}: Props) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView
        behavior={isIOS ? 'padding' : undefined}
        style={[styles.frame, fullWidth && styles.fullWidth]}
      >
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View testID={`${testID}-dialog`} style={[styles.card, cardStyle]}>
          <View style={styles.header}>
            <Text style={[sharedStyles.textSemibold, styles.title]}>
              {title}
            </Text>
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              style={[styles.close, { width: closeBox, height: closeBox }]}
              onPress={onClose}
            >
              <ClearIcon width={closeSize} height={closeSize} />
            </Pressable>
          </View>
          <Divider color={paletteColors.loading} />
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  fullWidth: { paddingHorizontal: 0 },
  card: {
    padding: 16,
    borderRadius: 12,
    backgroundColor: paletteColors.secondary,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { flexShrink: 1, fontSize: 18, color: paletteColors.white },
  close: {
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: paletteColors.placeHolder,
  },
});
