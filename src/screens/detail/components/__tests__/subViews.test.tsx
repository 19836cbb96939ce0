/*
 * Tests the small views of the detail screen one at a time, without providers: arrows, action
 * button, author row, prompt and style chips, image and video player. Images and video go through
 * the doubles under `jest/doubles`, which let a test play load events by hand and then read back
 * what the player was told to do. Views that should draw nothing are checked by the absence of
 * their test id, tree or player.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CONFIG } from '../../../../api/config';
import { setLanguage } from '../../../../localization';
import { fastImages } from '../../../../../jest/doubles/fastImage';
import { videoPlayers } from '../../../../../jest/doubles/video';
import ActionButton from '../ActionButton';
import ArtImageView from '../ArtImageView';
import AuthorRow from '../AuthorRow';
import NextArrow from '../NextArrow';
import PrevArrow from '../PrevArrow';
import PromptStyleView from '../PromptStyleView';
import QRPromptStyleView from '../QRPromptStyleView';
import VideoPlayerView from '../VideoPlayerView';

const VIDEO = 'https://cdn.keloai.example/art_v5/vid-1.mp4';
const IMAGE = 'https://cdn.keloai.example/art_v5/inf-1.png';

/**
 * Flattening merges a style array into one object, so the opacity is found wherever it was set. An
 * opacity that isn't set reads as undefined, so the rows expecting 1 need it spelled out in the
 * style.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('the arrows', () => {
  // Index -1 means the record isn't in the list, and it turns both arrows off even with 5 entries.
  // Otherwise previous needs an index above 0, and next needs one below length - 1: at index 2 of
  // 3 only previous works.
  it.each([
    // index, length, previous enabled, next enabled
    [-1, 5, false, false],
    [0, 1, false, false],
    [0, 3, false, true],
    [1, 3, true, true],
    [2, 3, true, false],
  ])(
    'at index %p of %p: previous %p, next %p',
    (index, length, previousOn, nextOn) => {
      const previous = jest.fn();
      const next = jest.fn();
      render(
        <View>
          <PrevArrow index={index} action={previous} />
          <NextArrow index={index} length={length} action={next} />
        </View>,
      );
      // Both arrows are pressed in every row. `getByTestId` throws when nothing matches, so a
      // disabled arrow must still be rendered and merely ignore the press.
      fireEvent.press(screen.getByTestId('arrow-previous'));
      fireEvent.press(screen.getByTestId('arrow-next'));
      expect(previous).toHaveBeenCalledTimes(previousOn ? 1 : 0);
      expect(next).toHaveBeenCalledTimes(nextOn ? 1 : 0);
    },
  );
});

describe('ActionButton', () => {
  // Disabled has to show in two ways, as the faded 0.3 opacity and as a press that never reaches
  // `onClick`.
  it.each([
    ['share', false, 1, 1],
    ['report', true, 0.3, 0],
    ['unknown', false, 1, 1],
  ])(
    '"%s" disabled %p: opacity %p, %p presses',
    (name, disabled, opacity, presses) => {
      const onClick = jest.fn();
      render(
        <ActionButton name={name} disabled={disabled} onClick={onClick} />,
      );
      fireEvent.press(screen.getByTestId(`action-${name}`));
      expect(opacityOf(`action-${name}`)).toBe(opacity);
      expect(onClick).toHaveBeenCalledTimes(presses);
    },
  );
});

describe('AuthorRow', () => {
  // 07:45 UTC is 1 March from UTC-7 to UTC+14 but still 29 February at UTC-8, which matters
  // wherever the date is formatted in local time. `as const` keeps the languages as literals for
  // `setLanguage`.
  it.each([
    ['en', '2024-03-01T07:45:00.000Z', '1st March 2024'],
    ['vi', '2024-03-01T07:45:00.000Z', '1 tháng 3 2024'],
    ['en', undefined, ''],
  ] as const)('in "%s" shows %p as %p', (language, created, shown) => {
    setLanguage(language);
    render(<AuthorRow name="Linh Tran" avatar="a.png" created={created} />);
    // With exact matching, the empty string in the last row demands an empty date text rather than
    // matching any text.
    expect(screen.getByTestId('author-created')).toHaveTextContent(shown, {
      exact: true,
    });
    // The avatar is passed as a bare file name; the row puts the configured base address in front
    // of it.
    expect(screen.getByTestId('author-avatar').props.source.uri).toBe(
      `${CONFIG.avatarUrl}/a.png`,
    );
  });

  it('leaves the disc empty without an avatar', () => {
    render(<AuthorRow name="Linh Tran" avatar="" created="" />);
    expect(screen.queryByTestId('author-avatar')).toBeNull();
  });
});

describe('prompt and style', () => {
  // Here a style without a picture still gets its chip, unlike in the QR view below, where a
  // missing picture drops the chip.
  it('shows only the chip, label alone, for an empty prompt and no image', () => {
    render(<PromptStyleView prompt="" imageUrl="" imageLabel="Cinematic" />);
    expect(screen.queryByTestId('prompt-box')).toBeNull();
    expect(screen.getByTestId('style-chip')).toHaveTextContent('Cinematic');
    expect(screen.queryByTestId('style-chip-image')).toBeNull();
  });

  // Both labels are passed in every row, so a chip can only be missing because its picture address
  // is empty.
  it.each([
    [{ qr: 'q.png', art: 'a.png' }, ['qr-classic', 'Anime']],
    [{ qr: '', art: 'a.png' }, ['Anime']],
    [{ qr: '', art: '' }, []],
  ])('a QR code with images %j shows the chips %j', (styleUrl, chips) => {
    render(
      <QRPromptStyleView
        prompt="a garden maze"
        styleUrl={styleUrl}
        styleLabel={{ qr: 'qr-classic', art: 'Anime' }}
      />,
    );
    expect(screen.getByTestId('prompt-box').props.value).toBe('a garden maze');
    expect(screen.queryAllByTestId('style-chip')).toHaveLength(chips.length);
    // Checks each label in both directions: with only the art picture, "Anime" must be there and
    // "qr-classic" must not.
    ['qr-classic', 'Anime'].forEach(label =>
      expect(!!screen.queryByText(label)).toBe(chips.includes(label)),
    );
  });
});

describe('ArtImageView', () => {
  // `toJSON` is null only when the whole tree renders nothing, so this also rules out an empty
  // wrapper.
  it('draws nothing, not even the spinner, without an address', () => {
    render(<ArtImageView url="" width={300} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('covers the image with a spinner until its load ends', () => {
    const action = jest.fn();
    render(<ArtImageView url={IMAGE} width={300} action={action} />);
    expect(screen.getByTestId('loading-art')).toBeTruthy();
    // A failed load counts as an ended one: the spinner must go, and the image must still take
    // presses afterwards.
    act(() => fastImages.playFailed(IMAGE));
    expect(screen.queryByTestId('loading-art')).toBeNull();
    fireEvent.press(screen.getByTestId('art-image'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('VideoPlayerView', () => {
  // Only an address that ends in lower-case ".mp4" gets a player, so the upper-case extension and
  // the one followed by a query draw nothing, just like an empty or an image address.
  it.each(['', IMAGE, VIDEO.replace('.mp4', '.MP4'), `${VIDEO}?v=2`])(
    'draws nothing for %p',
    url => {
      render(<VideoPlayerView url={url} videoDimension={{ _id: 'vid-1' }} />);
      expect(videoPlayers.shown).toEqual([]);
    },
  );

  it('starts paused with controls, retrying a failing load at least 5 times', () => {
    render(<VideoPlayerView url={VIDEO} videoDimension={{ _id: 'vid-1' }} />);
    const player = videoPlayers.newest();
    expect(player.playing).toBe(false);
    expect(player.props.controls).toBe(true);
    expect(player.props.resizeMode).toBe('contain');
    expect(player.props.source).toEqual(
      expect.objectContaining({ uri: VIDEO }),
    );
    // The cast is there only to read the retry count from the source; 5 is a lower bound, so a
    // higher count passes too.
    expect(
      (player.props.source as { minLoadRetryCount: number }).minLoadRetryCount,
    ).toBeGreaterThanOrEqual(5);
  });

  it('shows the spinner while loading, then seeks to the start', () => {
    render(<VideoPlayerView url={VIDEO} videoDimension={{ _id: 'vid-1' }} />);
    const player = videoPlayers.newest();
    // The handler is optional in the player's props, hence the `?.`; if it were absent, the
    // spinner check that follows would fail.
    act(() =>
      player.props.onLoadStart?.({ isNetwork: true, type: '', uri: VIDEO }),
    );
    expect(screen.getByTestId('loading-art')).toBeTruthy();
    act(() => player.playLoad());
    expect(screen.queryByTestId('loading-art')).toBeNull();
    // Comparing the whole list proves there was exactly one seek, to 0, and that it came from the
    // finished load.
    expect(player.seeks).toEqual([0]);
  });

  it('logs a failed load, clears the spinner and keeps the player in place', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<VideoPlayerView url={VIDEO} videoDimension={{ _id: 'vid-1' }} />);
    act(() => videoPlayers.newest().playError('Source error'));
    expect(screen.queryByTestId('loading-art')).toBeNull();
    expect(screen.getByTestId('video-player')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      '[Error video player]',
      expect.objectContaining({
        error: expect.objectContaining({ errorString: 'Source error' }),
      }),
    );
    // One mount in total shows that the error didn't swap the player for a new one. The count
    // relies on the double starting from zero in this test.
    expect(videoPlayers.mounts).toBe(1);
  });

  it('gets a new player, paused at its start, for another record', () => {
    const view = render(
      <VideoPlayerView url={VIDEO} videoDimension={{ _id: 'vid-1' }} />,
    );
    const first = videoPlayers.newest();
    // Takes the first player through load, play and end, so that leftover progress or a playing
    // state would show up in the second one.
    act(() => {
      first.playLoad();
      first.pressPlay();
    });
    act(() => first.playEnd());
    // The address stays the same and only `_id` changes, so the new player must come from the
    // record's id.
    view.rerender(
      <VideoPlayerView url={VIDEO} videoDimension={{ _id: 'vid-2' }} />,
    );
    // Two mounts with one player shown means the first was unmounted, not kept beside the second.
    expect(videoPlayers.mounts).toBe(2);
    expect(videoPlayers.shown).toHaveLength(1);
    const second = videoPlayers.newest();
    expect(second).not.toBe(first);
    expect(second.playing).toBe(false);
    expect(second.position).toBe(0);
  });
});
