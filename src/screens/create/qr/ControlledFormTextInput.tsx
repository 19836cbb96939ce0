/*
 * Connects the shared text input to react-hook-form: the controller supplies the value and the
 * change and blur handlers, and the remaining props pass straight through.
 */
import React from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';
import TextInputContainer from '../TextInputContainer';

/**
 * The form owns these two props, so callers can't set them and detach the input from its field.
 */
type InputProps = Omit<
  React.ComponentProps<typeof TextInputContainer>,
  'value' | 'onChangeText'
>;

interface Props<Fields extends FieldValues> extends InputProps {
  control: Control<Fields>;
  name: FieldPath<Fields>;
  rules?: UseControllerProps<Fields>['rules'];
}

/** A labelled text field bound to one field of a form, under its rules. */
export default function ControlledFormTextInput<Fields extends FieldValues>({
  control,
  name,
  rules,
  ...inputProps
}: Props<Fields>) {
  const { field } = useController({ control, name, rules });
  return (
    <TextInputContainer
      {...inputProps}
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
    />
  );
}
