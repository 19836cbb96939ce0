import React, { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import CustomButton from '../../components/common/CustomButton';
import Divider from '../../components/common/Divider';
import { paletteColors } from '../../constants/colors';
import { t, useLanguage } from '../../localization';
import { sharedStyles } from '../../theme';
import { isIOS } from '../../utils/platform';
import ClearIcon from './ClearIcon';
import {
  OTHERS,
  ReportReasons,
  type ReportReason,
  type ReportSubmission,
} from './reportReasons';

interface Props {
  isVisible: boolean;
  onClose: () => void;
  onSubmit: (submission: ReportSubmission) => void;
}

/**
 * The report dialog. What the user chose and wrote stays for as long as the
 * dialog is mounted, so reopening it shows the last choice.
 */
export default function ReportModal({ isVisible, onClose, onSubmit }: Props) {
  const language = useLanguage();
  const [comment, setComment] = useState('');
  const [reasons, setReasons] = useState<ReportReason[]>([]);
  const [chosen, setChosen] = useState<ReportReason | undefined>();
  const [commentRequired, setCommentRequired] = useState(false);
  const needsComment = chosen?.value === OTHERS;

  useEffect(() => {
    if (isVisible) {
      setReasons(ReportReasons[language]?.content ?? []);
    }
  }, [isVisible, language]);

  const choose = (reason: ReportReason) => {
    setChosen(reason);
    setCommentRequired(false);
  };

  const onConfirmReport = () => {
    if (needsComment && comment === '') {
      setCommentRequired(true);
      return;
    }
    onSubmit({ type: chosen?.value, detail: comment });
  };

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView
        behavior={isIOS ? 'padding' : undefined}
        style={styles.frame}
      >
        <Pressable
          testID="report-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('infinity_detail.delete.cancel')}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View testID="report-dialog" style={styles.card}>
          <View style={styles.header}>
            <Text style={[sharedStyles.textSemibold, styles.title]}>
              {t('infinity_detail.report.title')}
            </Text>
            <Pressable
              testID="report-close"
              accessibilityRole="button"
              accessibilityLabel={t('infinity_detail.delete.cancel')}
              style={styles.close}
              onPress={onClose}
            >
              <ClearIcon width={14} height={14} />
            </Pressable>
          </View>
          <Divider color={paletteColors.loading} />
          <Text style={[sharedStyles.textRegular, styles.text]}>
            {t('infinity_detail.report.content_title')}
          </Text>
          <View style={styles.chips}>
            {reasons.map(reason => {
              const selected = reason.value === chosen?.value;
              return (
                <Pressable
                  key={reason.value}
                  testID={`report-reason-${reason.value}`}
                  accessibilityRole="button"
                  accessibilityLabel={reason.label}
                  accessibilityState={{ selected }}
                  onPress={() => choose(reason)}
                  style={[styles.chip, selected && styles.chipSelected]}
                >
                  <Text style={[sharedStyles.textRegular, styles.chipLabel]}>
                    {reason.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          {needsComment && (
            <>
              <Text style={[sharedStyles.textMedium, styles.text]}>
                {t('infinity_detail.report.comment')}
              </Text>
              <TextInput
                testID="report-comment"
                accessibilityLabel={t('infinity_detail.report.comment')}
                style={[sharedStyles.textRegular, styles.comment]}
                value={comment}
                onChangeText={setComment}
                multiline
                textAlignVertical="top"
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
              />
              {commentRequired && (
                <Text style={[sharedStyles.textRegular, styles.danger]}>
                  {t('infinity_detail.report.required_comment')}
                </Text>
              )}
            </>
          )}
          <Text style={[sharedStyles.textRegular, styles.danger, styles.note]}>
            {t('infinity_detail.report.note')}
          </Text>
          <Divider color={paletteColors.loading} />
          <View style={styles.footer}>
            <CustomButton
              testID="report-confirm"
              title={t('button.confirm')}
              width={100}
              height={35}
              backgroundColor={paletteColors.purple}
              textColor={paletteColors.white}
              textSize={14}
              onClick={onConfirmReport}
            />
          </View>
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
  title: { fontSize: 18, color: paletteColors.white },
  close: {
    width: 22,
    height: 22,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: paletteColors.placeHolder,
  },
  text: { marginVertical: 8, fontSize: 14, color: paletteColors.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#292929',
  },
  chipSelected: { backgroundColor: paletteColors.purple },
  chipLabel: { fontSize: 12, color: paletteColors.white },
  comment: {
    width: '100%',
    height: 120,
    padding: 10,
    borderRadius: 8,
    fontSize: 14,
    color: paletteColors.white,
    backgroundColor: paletteColors.lightSecondary,
  },
  danger: { marginTop: 6, fontSize: 13, color: paletteColors.danger },
  note: { marginBottom: 8 },
  footer: { alignItems: 'flex-end', marginTop: 8 },
});
