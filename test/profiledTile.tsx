import React, {
  Profiler,
  memo,
  type FunctionComponent,
  type MemoExoticComponent,
} from 'react';
import type { TileProps } from '../src/screens/gallery/tiles';

/** Renders of each grid tile since the last reset, by record key. */
export const tileRenders = {
  counts: new Map<string, number>(),
  total(): number {
    return [...this.counts.values()].reduce((sum, count) => sum + count, 0);
  },
  reset() {
    this.counts.clear();
  },
};

type MemoTile = MemoExoticComponent<FunctionComponent<TileProps>> & {
  type: FunctionComponent<TileProps>;
  compare: ((before: TileProps, after: TileProps) => boolean) | null;
};

const count = (id: string) =>
  tileRenders.counts.set(id, (tileRenders.counts.get(id) ?? 0) + 1);

/**
 * A tile module whose tile renders inside a Profiler, behind the tile's own
 * memo: for `jest.mock` of a tile, so that a test counts what really redraws.
 */
export function profiledTile(actual: { default: unknown }) {
  const tile = actual.default as MemoTile;
  const Inner = tile.type;
  function Counted(props: TileProps) {
    const id = props.masonryItem._id ?? String(props.indx);
    return (
      <Profiler id={id} onRender={count}>
        <Inner {...props} />
      </Profiler>
    );
  }
  return {
    __esModule: true,
    default: memo(Counted, tile.compare ?? undefined),
  };
}
