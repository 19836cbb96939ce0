/*
 * Renders the face-photo dialog on its own and checks which picked photos it accepts, what it
 * hands to `onSubmit` and when it calls `onClose`. A test renders the dialog with fresh mock
 * callbacks, sets the picker double's answer through `pick`, then reads the submit button, the
 * preview and the recorded toasts. `toasts` and `logs` are shared by the tests and replaced before
 * each one. `pick` presses a button of the dialog, so `renderDialog` has to run first.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  imagePicker,
  LIBRARY_PHOTO,
  type PickerAnswer,
} from '../../../../jest/doubles/imageCropPicker';
import { renderWithProviders } from '../../../../test/render';
import { watchToasts, type ShownToast } from '../../../../test/toasts';
import SwapFaceModal from '../SwapFaceModal';

const SIZE_TOAST = ['Image too large', 'Uploaded photos must not exceed 10MB'];
const TYPE_TOAST = [
  'Image invalid extension',
  'Image upload must be jpg, jpeg or png.',
];

let toasts: () => ShownToast[];
let logs: jest.SpyInstance;
beforeEach(() => {
  toasts = watchToasts();
  // Keeps the log lines off the console and countable: the test for cancelled and failed picks
  // expects exactly one.
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

function renderDialog() {
  const onClose = jest.fn();
  const onSubmit = jest.fn();
  renderWithProviders(
    <SwapFaceModal isVisible onClose={onClose} onSubmit={onSubmit} />,
  );
  return { onClose, onSubmit };
}

/** Picks a photo with the picker answering `answer`; resolves once it has. */
async function pick(answer: PickerAnswer) {
  // Counting before the press lets the wait work for later picks too: with one call already
  // recorded, it waits for a length of 2.
  const before = imagePicker.calls.length;
  imagePicker.pick = answer;
  fireEvent.press(screen.getByTestId('swapface-pick'));
  await waitFor(() => expect(imagePicker.calls).toHaveLength(before + 1));
  // Let the picker's answer land.
  await waitFor(() => Promise.resolve());
}

const submit = () => screen.getByTestId('swapface-submit');
const shownToasts = () =>
  toasts().map(({ title, content }) => [title, content]);

describe('the face-photo dialog', () => {
  it('closes from a 26-point light square', () => {
    const { onClose } = renderDialog();
    const close = screen.getByTestId('swapface-close');
    expect(close).toHaveStyle({ width: 26, height: 26 });
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the library for one photo with its base64 data', async () => {
    renderDialog();
    await pick({});
    expect(imagePicker.calls).toEqual([
      {
        method: 'openPicker',
        options: {
          mediaType: 'photo',
          compressImageQuality: 1,
          includeBase64: true,
          cropperChooseText: 'Choose',
          cropperCancelText: 'Cancel',
        },
      },
    ]);
  });

  it('submits only once a photo is accepted, with its base64 data', async () => {
    const { onSubmit } = renderDialog();
    expect(screen.getByText('Select image')).toBeTruthy();
    expect(submit()).toBeDisabled();
    await pick({});
    expect(screen.getByTestId('swapface-photo').props.source).toEqual({
      uri: LIBRARY_PHOTO.path,
    });
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(onSubmit.mock.calls).toEqual([[LIBRARY_PHOTO.data]]);
  });

  // The size limit is inclusive: 10000000 bytes pass and 10000001 are refused. The type is judged
  // by the MIME type and not by the path, so a photo without one passes although its path ends in
  // ".gif". The large GIF breaks both rules but gets the size toast alone.
  it.each<[string, Partial<typeof LIBRARY_PHOTO>, string[][]]>([
    ['exactly 10000000 bytes', { size: 10000000 }, []],
    ['a photo without a MIME type', { mime: undefined, path: '/x.gif' }, []],
    ['a PNG', { mime: 'image/png' }, []],
    ['one byte over 10000000', { size: 10000001 }, [SIZE_TOAST]],
    ['a GIF', { mime: 'image/gif' }, [TYPE_TOAST]],
    ['a large GIF', { size: 20000000, mime: 'image/gif' }, [SIZE_TOAST]],
  ])('takes or refuses %s', async (_case, photo, shown) => {
    renderDialog();
    await pick(photo);
    expect(shownToasts()).toEqual(shown);
    if (shown.length > 0) {
      expect(submit()).toBeDisabled();
      expect(screen.queryByTestId('swapface-photo')).toBeNull();
    } else {
      expect(submit()).toBeEnabled();
    }
  });

  it('keeps the first photo when a second one is refused', async () => {
    const { onSubmit } = renderDialog();
    await pick({});
    // Data and path differ from the first photo's, so a refused photo that slipped through would
    // show up in the preview or in the submitted data.
    await pick({ size: 10000001, data: 'c2Vjb25k', path: '/second.jpg' });
    expect(shownToasts()).toEqual([SIZE_TOAST]);
    expect(screen.getByTestId('swapface-photo').props.source).toEqual({
      uri: LIBRARY_PHOTO.path,
    });
    fireEvent.press(submit());
    expect(onSubmit.mock.calls).toEqual([[LIBRARY_PHOTO.data]]);
  });

  it.each<[string, PickerAnswer]>([
    ['a cancelled pick', 'cancel'],
    ['a failed pick', new Error('No photo library access')],
  ])('keeps what it held after %s, with no toast', async (_case, answer) => {
    renderDialog();
    await pick({});
    await pick(answer);
    expect(toasts()).toEqual([]);
    // The count covers both picks, so the accepted one and the one that brought no photo together
    // log a single line.
    expect(logs).toHaveBeenCalledTimes(1);
    expect(submit()).toBeEnabled();
  });

  it.each(['swapface-close', 'swapface-backdrop'])('closes from %s', testID => {
    const { onClose, onSubmit } = renderDialog();
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
