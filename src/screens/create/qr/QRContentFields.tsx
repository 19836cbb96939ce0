/*
 * Chooses which inputs the QR form shows and draws them from small tables. Each table row becomes
 * a form-bound input with a required rule, followed by its error message when the form holds one.
 * The short link checkbox joins only the address kind, and its state is kept by the parent rather
 * than in the form.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import { paletteColors } from '../../../constants/colors';
import { t, useLanguage } from '../../../localization';
import { sharedStyles } from '../../../theme';
import ControlledFormTextInput from './ControlledFormTextInput';
import ShortLinkCheckbox from './ShortLinkCheckbox';
import { URL_KIND, type QRFormFields } from './qrContent';

interface Props {
  form: UseFormReturn<QRFormFields>;
  contentKind: number;
  shortlink: boolean;
  onChangeShortLink: (checked: boolean) => void;
}

type FieldName = keyof QRFormFields;

/**
 * Label and placeholder are translation keys, not text; they go through t at each render, so these
 * module-level tables hold nothing tied to one language.
 */
type FieldLook = Pick<
  React.ComponentProps<typeof ControlledFormTextInput>,
  'keyboardType' | 'returnKeyType'
> & { name: FieldName; label: string; placeholder: string };

// The address kind's field, and the card's two.
const URL_FIELDS: FieldLook[] = [
  {
    name: 'url',
    label: 'qr.url_title',
    placeholder: 'qr.url_placeholder',
    keyboardType: 'url',
    returnKeyType: 'done',
  },
];
/**
 * The order here is the order on screen, which is why the name's keyboard offers "next" and the
 * phone's "done".
 */
const CARD_FIELDS: FieldLook[] = [
  {
    name: 'name',
    label: 'qr.name_title',
    placeholder: 'qr.name_placeholder',
    keyboardType: 'email-address',
    returnKeyType: 'next',
  },
  {
    name: 'phone',
    label: 'qr.phone_title',
    placeholder: 'qr.phone_placeholder',
    keyboardType: 'phone-pad',
    returnKeyType: 'done',
  },
];

/** The fields of the chosen kind: the address and its short link, or a name and a number. */
export default function QRContentFields({
  form,
  contentKind,
  shortlink,
  onChangeShortLink,
}: Props) {
  useLanguage();
  const { control, setValue, formState } = form;
  // Every kind other than the address falls to the card fields, the same split that qrContent
  // makes when it builds the content.
  const isUrl = contentKind === URL_KIND;
  return (
    <>
      {(isUrl ? URL_FIELDS : CARD_FIELDS).map(
        ({ name, label, placeholder, ...keys }) => {
          // The message is the text of the required rule, translated when the rule was handed
          // over, so it needs no further lookup here.
          const message = formState.errors[name]?.message;
          return (
            <React.Fragment key={name}>
              <ControlledFormTextInput
                control={control}
                name={name}
                rules={{ required: t(`qr.form.invalid.${name}`) }}
                testID={`qr-${name}-input`}
                label={t(label)}
                placeholder={t(placeholder)}
                onClearInput={() => setValue(name, '')}
                {...keys}
              />
              {message ? (
                <Text
                  testID={`qr-${name}-error`}
                  style={[sharedStyles.textRegular, styles.error]}
                >
                  {message}
                </Text>
              ) : null}
            </React.Fragment>
          );
        },
      )}
      {isUrl && (
        <ShortLinkCheckbox
          shortlink={shortlink}
          onChangeShortLink={onChangeShortLink}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 13, color: paletteColors.danger, marginBottom: 10 },
});
