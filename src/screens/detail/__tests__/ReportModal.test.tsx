/*
 * Exercises the report dialog on its own, from choosing a reason to the submission handed to
 * `onSubmit`. `renderDialog` keeps the dialog mounted under a small host that only flips its
 * visibility, so reason and comment can outlive a closing. The language is shared between tests
 * and is set back to English before each one.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLanguage } from '../../../localization';
import { setLang, store } from '../../../store';
import { renderWithProviders } from '../../../../test/render';
import ReportModal from '../ReportModal';

function renderDialog() {
  const onClose = jest.fn();
  const onSubmit = jest.fn();
  // `onClose` is a mock and hides nothing; only the toggle changes `visible`. The dialog therefore
  // stays on screen after its close button or backdrop is pressed.
  function Opener() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable
          testID="toggle"
          accessibilityLabel="toggle"
          onPress={() => setVisible(shown => !shown)}
        />
        <ReportModal
          isVisible={visible}
          onClose={onClose}
          onSubmit={onSubmit}
        />
      </>
    );
  }
  renderWithProviders(<Opener />);
  // Checks that the dialog is really gone in between, as the second press would otherwise not be a
  // new opening.
  const reopen = () => {
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
  };
  return { onClose, onSubmit, reopen };
}

/**
 * The test id holds the reason's fixed value, so this works in either language.
 */
const choose = (value: string) =>
  fireEvent.press(screen.getByTestId(`report-reason-${value}`));
const confirm = () => fireEvent.press(screen.getByText('Confirm'));
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('report-comment'), text);
/**
 * Returns the labels as displayed, so the result changes with the language even though the choice
 * does not.
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .filter(chip => chip.props.accessibilityState?.selected)
    .map(chip => chip.props.accessibilityLabel);

function switchLanguage(language: 'en' | 'vi') {
  setLanguage(language);
  store.dispatch(setLang({ language }));
}

beforeEach(() => switchLanguage('en'));

describe('ReportModal', () => {
  it('lists the six reasons in the interface language', () => {
    switchLanguage('vi');
    renderDialog();
    expect(
      screen
        .getAllByTestId(/^report-reason-/)
        .map(chip => chip.props.accessibilityLabel),
    ).toEqual([
      'Bạo lực đồ họa',
      'Nội dung khiêu dâm',
      'Thiên vị chính trị',
      'Lạm dụng, ngôn từ kích động thù địch hoặc phân biệt đối xử',
      'Vi phạm quyền sở hữu trí tuệ',
      'Vấn đề khác',
    ]);
  });

  // The dialog passes on what it has without judging it: no reason, a comment of two spaces left
  // untrimmed, and a comment written under "Others" that is kept after switching to another
  // reason.
  it.each([
    ['no reason', () => {}, { type: undefined, detail: '' }],
    [
      'a reason without a comment',
      () => choose('Graphic violence'),
      { type: 'Graphic violence', detail: '' },
    ],
    [
      '"Others" with a blank comment',
      () => {
        choose('Others');
        type('  ');
      },
      { type: 'Others', detail: '  ' },
    ],
    [
      'another reason after a comment under "Others"',
      () => {
        choose('Others');
        type('stolen from my portfolio');
        choose('Political partiality');
      },
      { type: 'Political partiality', detail: 'stolen from my portfolio' },
    ],
  ])('confirms %s as its submission', (_case, act_, submission) => {
    const { onSubmit } = renderDialog();
    act_();
    confirm();
    expect(onSubmit).toHaveBeenCalledWith(submission);
  });

  // The demand is not re-evaluated while typing and even outlasts a successful confirm. Pressing a
  // chip clears it, including the chip already chosen.
  it('needs a comment under "Others"; the demand stays until a chip is pressed', () => {
    const { onSubmit } = renderDialog();
    choose('Others');
    confirm();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter content.')).toBeTruthy();
    type('fake');
    expect(screen.getByText('Please enter content.')).toBeTruthy();
    confirm();
    expect(onSubmit).toHaveBeenCalledWith({ type: 'Others', detail: 'fake' });
    choose('Others');
    expect(screen.queryByText('Please enter content.')).toBeNull();
  });

  it('keeps the choice and comment across openings, matched by value in the new language', () => {
    const { onClose, onSubmit, reopen } = renderDialog();
    choose('Others');
    type('copied artwork');
    fireEvent.press(screen.getByTestId('report-close'));
    fireEvent.press(screen.getByTestId('report-backdrop'));
    // One call comes from the close button and one from the backdrop.
    expect(onClose).toHaveBeenCalledTimes(2);
    act(() => switchLanguage('vi'));
    reopen();
    // The chip is labelled in Vietnamese, yet the submission below still says 'Others'. The choice
    // must be stored by value, since a stored label would match no chip after the switch.
    expect(selected()).toEqual(['Vấn đề khác']);
    expect(screen.getByTestId('report-comment').props.value).toBe(
      'copied artwork',
    );
    confirm();
    expect(onSubmit).toHaveBeenCalledWith({
      type: 'Others',
      detail: 'copied artwork',
    });
  });
});
