/*
 * Checks what makes the image preview ask to be closed: its close button, a fast downward fling,
 * or the modal's close request, but not a slow drag. The owner component holds the flag and stops
 * rendering the preview once `onClose` runs, so the tests read the outcome from whether the
 * preview's test id is still on screen.
 */
import React, { useState } from 'react';
import { Modal, ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../test/render';
import ImagePreview from '../ImagePreview';

const IMAGE = 'https://cdn.keloai.example/art_v5/inf-1.png';

// As the detail screen does: the preview is mounted while its flag is on.
function Owner() {
  const [shown, setShown] = useState(true);
  return shown ? (
    <ImagePreview
      visiblePreview
      image={IMAGE}
      onClose={() => setShown(false)}
    />
  ) : null;
}

// The viewer's own image page: the vertical scroller that can zoom.
const imagePage = () =>
  screen
    .UNSAFE_getAllByType(ScrollView)
    .find(scroller => scroller.props.maximumZoomScale !== undefined)!;

describe('the image preview', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'the close button',
      () => fireEvent.press(screen.getByTestId('image-preview-close')),
    ],
    [
      'a fast swipe down',
      () =>
        fireEvent(imagePage(), 'scrollEndDrag', {
          nativeEvent: { velocity: { y: 2 }, zoomScale: 1 },
        }),
    ],
    // Android's back button reaches a modal as its close request.
    [
      'the back button',
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ],
  ])('closes on %s', (_case, closeIt) => {
    // Installed before the render, so a timer the preview sets while closing waits for the `act`
    // below to run it.
    jest.useFakeTimers();
    renderWithProviders(<Owner />);
    expect(screen.getByTestId('image-preview')).toBeTruthy();

    act(() => {
      closeIt();
      jest.runOnlyPendingTimers();
    });

    expect(screen.queryByTestId('image-preview')).toBeNull();
  });

  it('stays open after a slow drag', () => {
    renderWithProviders(<Owner />);

    // Speed 0.5 must keep the preview open and 2 must close it, both at zoom scale 1; where the
    // limit lies between them is left open.
    fireEvent(imagePage(), 'scrollEndDrag', {
      nativeEvent: { velocity: { y: 0.5 }, zoomScale: 1 },
    });

    expect(screen.getByTestId('image-preview')).toBeTruthy();
  });
});
