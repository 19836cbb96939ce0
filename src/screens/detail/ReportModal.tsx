/*
 * Lets the user pick one report reason, asks for a comment when that reason is OTHERS, and hands
 * both to `onSubmit`. The reasons are refilled from `ReportReasons` when the dialog becomes
 * visible or the language changes, and the chips are drawn from that list. Confirming checks the
 * comment first; the dialog does not close itself on submit, so the parent decides what follows.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import CustomButton from '../../components/common/CustomButton';
import Divider from '../../components/common/Divider';
import { paletteColors } from '../../constants/colors';
import { t, useLanguage } from '../../localization';
import { sharedStyles } from '../../theme';
import DialogFrame from './DialogFrame';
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
  // Undefined until a chip is tapped. There is no way back to no choice, since tapping the chosen
  // chip only selects it again.
  const [chosen, setChosen] = useState<ReportReason | undefined>();
  // Set only by a confirm that was held back, so the warning does not show while the user is still
  // choosing.
  const [commentRequired, setCommentRequired] = useState(false);
  // Derived on each render, so the comment field and the check in `onConfirmReport` follow the
  // same rule.
  const needsComment = chosen?.value === OTHERS;

  useEffect(() => {
    if (isVisible) {
      // A language with no entry in `ReportReasons` gives an empty list, and the dialog then shows
      // no chips instead of failing.
      setReasons(ReportReasons[language]?.content ?? []);
    }
  }, [isVisible, language]);

  const choose = (reason: ReportReason) => {
    setChosen(reason);
    // Clears a warning left from an earlier attempt. The text already typed is kept, so going from
    // OTHERS to another reason and back loses nothing.
    setCommentRequired(false);
  };

  const onConfirmReport = () => {
    // Stops before `onSubmit` when OTHERS is chosen and the comment is empty. Any other reason may
    // go through with an empty `detail`.
    if (needsComment && comment === '') {
      setCommentRequired(true);
      return;
    }
    onSubmit({ type: chosen?.value, detail: comment });
  };

  return (
    <DialogFrame
      isVisible={isVisible}
      onClose={onClose}
      title={t('infinity_detail.report.title')}
      closeLabel={t('infinity_detail.delete.cancel')}
      testID="report"
      closeSize={14}
    >
      <Text style={[sharedStyles.textRegular, styles.text]}>
        {t('infinity_detail.report.content_title')}
      </Text>
      <View style={styles.chips}>
        {reasons.map(reason => {
          // Compared by `value` and not by object, so the choice stays marked when a language
          // switch refills `reasons` with other objects carrying the same values.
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
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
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
