/*
 * Checks three loading placeholders by their flattened styles and the spinners they contain: a
 * dimmed box of a given size, a row of boxes that may hold such spinners, and a bare spinner. None
 * needs a store or provider, so plain render is enough.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import CacheLoading from '../CacheLoading';
import KLActivityIndicator from '../KLActivityIndicator';
import LoadingArt from '../LoadingArt';

/**
 * Finds spinners by component type, in tree order; the query variant returns an empty array when
 * there are none.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('LoadingArt', () => {
  it('dims exactly the given box and centres a spinner of the given kind', () => {
    render(<LoadingArt width={120} height={80} size="small" color="#9ca2a8" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('loading-art').props.style),
    ).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: 120,
      height: 80,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    expect(spinners()[0].props).toMatchObject({
      size: 'small',
      color: '#9ca2a8',
    });
  });

  // Omitted sizes count as 0 by 0, yet the spinner is still rendered, large and in the default
  // purple.
  it('takes no room without a size', () => {
    render(<LoadingArt />);
    expect(
      StyleSheet.flatten(screen.getByTestId('loading-art').props.style),
    ).toMatchObject({
      width: 0,
      height: 0,
    });
    expect(spinners()[0].props).toMatchObject({
      size: 'large',
      color: '#854dff',
    });
  });
});

describe('CacheLoading', () => {
  // The cache flag removes the spinner from each box but leaves the three boxes at full size, so
  // the space they take does not change.
  it.each([
    [false, 3],
    [true, 0],
  ])(
    'with cache %s shows three rounded boxes and %i spinners',
    (cache, count) => {
      render(<CacheLoading width={100} height={100} cache={cache} />);
      const boxes = screen.getAllByTestId('cache-loading-box');
      expect(boxes).toHaveLength(3);
      boxes.forEach(box =>
        expect(StyleSheet.flatten(box.props.style)).toMatchObject({
          width: 100,
          height: 100,
          borderRadius: 6,
        }),
      );
      expect(screen.queryAllByTestId('loading-art')).toHaveLength(count);
    },
  );
});

describe('KLActivityIndicator', () => {
  // A function, because the spinner exists only after the test has rendered.
  const styleOf = () => StyleSheet.flatten(spinners()[0].props.style);

  it.each([
    ['by default fills the free space', {}, { flex: 1, padding: 16 }],
    [
      'with absolute is pinned to every edge',
      { absolute: true },
      {
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        padding: 16,
      },
    ],
  ])('%s', (_case, props, expected) => {
    render(<KLActivityIndicator {...props} />);
    expect(styleOf()).toMatchObject(expected);
    expect(spinners()[0].props.color).toBe('#9ca2a8');
  });

  it('lets a given style and colour replace the defaults, absolute included', () => {
    render(
      <KLActivityIndicator absolute style={{ marginTop: 4 }} color="#6844d2" />,
    );
    // A given style replaces the default outright instead of merging with it: position, edges and
    // the padding of 16 are all gone, even with absolute set. A caller that passes only a margin
    // must supply any layout it still wants.
    expect(styleOf()).toEqual({ marginTop: 4 });
    expect(spinners()[0].props.color).toBe('#6844d2');
  });
});
