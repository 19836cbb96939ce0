/*
 * Renders the creation form's controls one at a time and checks what they draw and what they hand
 * to their callbacks. The first group joins the pickers to the option lists through the hook,
 * where a choice is written to a list that outlives the form, so the next form starts from it. The
 * other groups pass plain props and jest mocks, and the fast-image double decides when a picture
 * loads or fails.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fastImages } from '../../../../jest/doubles/fastImage';
import type { StyleRecord } from '../../../api/types';
import { paletteColors } from '../../../constants/colors';
import {
  NumArtWork,
  NumArtWorkV5,
  RatioValue,
  RatioVideo,
  type ImageCountOption,
  type RatioOption,
} from '../../../constants/ratio';
import { restoreOptionLists } from '../../../../test/optionLists';
import { renderWithProviders } from '../../../../test/render';
import GenerateBar from '../GenerateBar';
import IconCustom, { IIcon } from '../IconCustom';
import NumArt from '../NumArt';
import RatioPicker from '../RatioPicker';
import StyleItem from '../StyleItem';
import UploadBox from '../UploadBox';
import type { UploadedImage } from '../types';
import { useOptionList } from '../useOptionList';

/**
 * Flattening merges nested style arrays, so a test sees the value that wins and need not know
 * which entry set it.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Reads the option list itself and not the screen, which shows whether a choice was stored there.
 */
const chosenLabels = (list: { label: string; selected: boolean }[]) =>
  list.filter(row => row.selected).map(row => row.label);

describe('shared option lists', () => {
  // Choosing changes module-level lists, so without this a test would start from the choice of the
  // one before. The later groups hand their taps to mocks and leave the lists alone.
  afterEach(restoreOptionLists);

  // Two forms that show the same list, as two creation screens do.
  function RatioForm({ list }: { list: RatioOption[] }) {
    const [rows, choose] = useOptionList(list);
    return <RatioPicker ratio={rows} onSelectRatio={choose} />;
  }
  function CountForm({ list }: { list: ImageCountOption[] }) {
    const [rows, choose] = useOptionList(list);
    return <NumArt numArt={rows} onSelect={choose} />;
  }

  const ratioBorder = (label: string) =>
    styleOf(`ratio-${label}-frame`).borderColor;
  const countBorder = (label: string) =>
    styleOf(`num-art-${label}`).borderColor;

  // `first` is the label each list starts on, so the purple border is there before any press.
  it.each([
    ['image ratios', RatioValue, '1:1', '16:9'],
    ['video ratios', RatioVideo, '16:9', '9:16'],
  ])(
    '%s: the chip chosen on one form redraws, and the next form shows it chosen',
    (_case, list, first, next) => {
      const shown = renderWithProviders(<RatioForm list={list} />);
      expect(ratioBorder(first)).toBe(paletteColors.purple);

      fireEvent.press(screen.getByTestId(`ratio-${next}`));
      expect(ratioBorder(next)).toBe(paletteColors.purple);
      expect(ratioBorder(first)).toBe(paletteColors.lightSecondary);
      // Unmounting drops all component state; what the second form shows can only come from the
      // shared list.
      shown.unmount();

      renderWithProviders(<RatioForm list={list} />);
      expect(ratioBorder(next)).toBe(paletteColors.purple);
      expect(ratioBorder(first)).toBe(paletteColors.lightSecondary);
      // Exactly one label: choosing a row must also clear the one chosen before it.
      expect(chosenLabels(list)).toEqual([next]);
    },
  );

  it.each([
    ['Vision counts', NumArtWork, NumArtWorkV5],
    ['Infinity and QR counts', NumArtWorkV5, NumArtWork],
  ])(
    '%s: a count chosen on one form is chosen on the next, and only in its own list',
    (_case, list, other) => {
      const shown = renderWithProviders(<CountForm list={list} />);
      fireEvent.press(screen.getByTestId('num-art-3'));
      expect(countBorder('3')).toBe(paletteColors.purple);
      expect(countBorder('1')).toBe('#27272a');
      shown.unmount();

      renderWithProviders(<CountForm list={list} />);
      expect(countBorder('3')).toBe(paletteColors.purple);
      expect(styleOf('num-art-1').opacity).toBe(0.6);
      // The other list still stands at its initial count, so the two lists share no row objects.
      expect(chosenLabels(other)).toEqual(['1']);
    },
  );

  it('video rows start at "16:9" and are drawn like the image rows of the same label', () => {
    expect(chosenLabels(RatioVideo)).toEqual(['16:9']);
    RatioVideo.forEach(row => {
      const image = RatioValue.find(option => option.label === row.label)!;
      // The rows must be separate objects even where they look alike. With a shared row, choosing
      // 9:16 for a video would mark it for images as well.
      expect(row).not.toBe(image);
      // The selected flag is levelled first because the lists start on different rows, 1:1 for
      // images and 16:9 for video. Every other field has to match.
      expect({ ...row, selected: image.selected }).toEqual(image);
    });
  });
});

describe('RatioPicker', () => {
  it('hands the tapped row itself to its callback', () => {
    const onSelectRatio = jest.fn();
    renderWithProviders(
      <RatioPicker ratio={RatioValue} onSelectRatio={onSelectRatio} />,
    );
    fireEvent.press(screen.getByTestId('ratio-7:4'));
    expect(onSelectRatio).toHaveBeenCalledWith(
      RatioValue.find(row => row.label === '7:4'),
    );
  });

  it.each([
    ['1:1', 1, 12],
    ['9:16', 2, 8],
  ])(
    'a "%s" chip draws its %i icon(s) %i points wide',
    (label, count, side) => {
      const row = RatioValue.find(option => option.label === label)!;
      // The callback is left out, so a picker that only draws needs none.
      renderWithProviders(<RatioPicker ratio={[row]} />);
      const icons = screen.getAllByTestId('ratio-icon');
      expect(icons).toHaveLength(count);
      icons.forEach(icon =>
        expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
          width: side,
          height: side,
          tintColor: paletteColors.white,
        }),
      );
    },
  );

  it('draws nothing for an empty list', () => {
    renderWithProviders(<RatioPicker ratio={[]} />);
    // Null for the whole tree means that the picker leaves no empty frame or heading behind and
    // that the providers add no element of their own.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('StyleItem', () => {
  // The extras are spread last, so a test can blank the picture or mark the style selected while
  // the name and label stay.
  const style = (name: string, extra: Partial<StyleRecord> = {}) => ({
    name,
    label: name,
    image: `https://cdn.keloai.example/styles/${name}.png`,
    order: 1,
    ...extra,
  });

  it('shows only the placeholders for an empty list', () => {
    render(<StyleItem styleItem={[]} />);
    expect(screen.getAllByTestId('cache-loading-box')).toHaveLength(3);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['loaded', fastImages.playLoaded],
    ['failed', fastImages.playFailed],
  ])(
    'drops the placeholders for good once the first picture has %s',
    (_case, play) => {
      const styles = [style('anime'), style('oil')];
      const view = render(<StyleItem styleItem={styles} />);
      expect(screen.getAllByTestId('cache-loading-box')).toHaveLength(3);

      // The second style's picture is the one that settles: "first" means the first to finish, not
      // the first in the list. The double's method was taken off its object, so `call` gives it
      // back its receiver.
      act(() => play.call(fastImages, styles[1].image));
      expect(screen.queryByTestId('cache-loading-box')).toBeNull();

      // The new picture has not loaded yet, but the placeholders stay away: once dropped they do
      // not return for a later list.
      view.rerender(<StyleItem styleItem={[style('new')]} />);
      expect(screen.queryByTestId('cache-loading-box')).toBeNull();
    },
  );

  it('loads pictures with high priority, marks every selected style and reports the index', () => {
    const onSelectStyleItem = jest.fn();
    render(
      <StyleItem
        styleItem={[
          style('anime', { selected: true }),
          style('plain', { image: '' }),
          style('oil', { selected: true }),
        ]}
        onSelectStyleItem={onSelectStyleItem}
      />,
    );
    // Both the first and the last style are flagged and both get the border; the component does
    // not narrow the selection to one.
    expect(styleOf('style-item-0-box').borderColor).toBe(paletteColors.purple);
    expect(styleOf('style-item-1-box').borderWidth).toBeUndefined();
    expect(styleOf('style-item-2-box').borderColor).toBe(paletteColors.purple);
    // A style with an empty picture address draws no image element, but it keeps its label and can
    // still be tapped.
    expect(screen.queryByTestId('style-item-1-image')).toBeNull();
    expect(screen.getByText('plain')).toBeTruthy();
    expect(screen.getByTestId('style-item-0-image').props.source).toEqual({
      uri: 'https://cdn.keloai.example/styles/anime.png',
      priority: 'high',
      cache: 'immutable',
    });

    fireEvent.press(screen.getByRole('button', { name: 'plain' }));
    // The callback gets the zero-based position in the list, so the middle style reports 1.
    expect(onSelectStyleItem).toHaveBeenCalledWith(1);
  });
});

describe('UploadBox', () => {
  // The picture data is filled in only together with base64, so an image without it stands for a
  // pick that has no usable data.
  const image = (url: string, base64: string): UploadedImage => ({
    url,
    base64,
    init_image: base64 ? 'aGVsbG8=' : '',
    originalUri: '',
  });

  // The rows separate three conditions. Only a fully empty address gives the low 100 box, a blank
  // one of two spaces already gives 150 but still shows the prompt, and an address without base64
  // shows neither prompt, picture nor clear link.
  it.each([
    { kind: 'empty', uri: image('', ''), clear: false, height: 100 },
    { kind: 'blank', uri: image('  ', ''), clear: false, height: 150 },
    {
      kind: 'without data',
      uri: image('file:///crop.jpg', ''),
      clear: false,
      height: 150,
    },
    {
      kind: 'filled',
      uri: image('file:///crop.jpg', '/crop.jpg'),
      clear: true,
      height: 150,
    },
  ])(
    'an $kind box: clear link $clear, area $height high',
    ({ uri, clear, height }) => {
      renderWithProviders(
        <UploadBox uri={uri} imageCropping={{ width: 300, height: 200 }} />,
      );
      expect(screen.queryByText('Clear image') !== null).toBe(clear);
      expect(styleOf('upload-area').height).toBe(height);
      expect(screen.queryByText('Select image') !== null).toBe(
        uri.url.trim() === '',
      );
      expect(screen.queryByTestId('upload-image') !== null).toBe(clear);
    },
  );

  it('shows the crop at its aspect; the link clears and the area picks again', () => {
    const clearImage = jest.fn();
    const uploadImage = jest.fn();
    renderWithProviders(
      <UploadBox
        uri={image('file:///crop.jpg', '/crop.jpg')}
        imageCropping={{ width: 300, height: 200 }}
        clearImage={clearImage}
        uploadImage={uploadImage}
      />,
    );
    // The aspect is the crop's width over its height, 300 / 200 = 1.5, so at 120 high the picture
    // is 180 wide.
    expect(styleOf('upload-image')).toMatchObject({
      height: 120,
      aspectRatio: 1.5,
    });
    fireEvent.press(screen.getByTestId('upload-area'));
    fireEvent.press(screen.getByText('Clear image'));
    // Both the area and the link were pressed, yet this stays at one: a press on the link must not
    // reopen the picker as well.
    expect(uploadImage).toHaveBeenCalledTimes(1);
    expect(clearImage).toHaveBeenCalledTimes(1);
  });
});

describe('NumArt', () => {
  it('hands the option and its index to its callback', () => {
    const onSelect = jest.fn();
    renderWithProviders(<NumArt numArt={NumArtWork} onSelect={onSelect} />);
    expect(screen.getByText('Select image count')).toBeTruthy();
    fireEvent.press(screen.getByTestId('num-art-2'));
    // The index is zero-based, so the chip labelled 2 reports 1 along with its option.
    expect(onSelect).toHaveBeenCalledWith(NumArtWork[1], 1);
  });
});

describe('IconCustom and GenerateBar', () => {
  // Two names lead to the same infinity picture, so the glyph alone does not tell those modes
  // apart.
  it.each([
    [IIcon.VISION, 'image-outline'],
    [IIcon.VIDEO, 'video-outline'],
    [IIcon.INFINITY, 'infinity'],
    [IIcon.QR, 'infinity'],
  ])('"%s" shows the %s picture', (name, glyph) => {
    renderWithProviders(<IconCustom name={name} />);
    expect(screen.getByTestId(`icon-custom-${glyph}`)).toBeTruthy();
  });

  it('Generate calls create and the photo button opens the gallery', () => {
    const create = jest.fn();
    const openGallery = jest.fn();
    renderWithProviders(
      <GenerateBar
        title="Generate"
        create={create}
        openGallery={openGallery}
      />,
    );
    expect(screen.getByTestId('icon-custom-image-outline')).toBeTruthy();
    fireEvent.press(screen.getByText('Generate'));
    expect(create).toHaveBeenCalledTimes(1);
    // Checked before the photo button is pressed, to show that Generate does not open the gallery
    // too.
    expect(openGallery).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('icon-custom'));
    expect(openGallery).toHaveBeenCalledTimes(1);
  });
});
