import React, {
  Profiler,
  memo,
  type FunctionComponent,
  type MemoExoticComponent,
} from 'react';
import type { TileProps } from '../src/screens/gallery/tiles';

/** Renders since the last reset, by id. */
function renderCounts() {
  return {
    counts: new Map<string, number>(),
    total(): number {
      return [...this.counts.values()].reduce((sum, count) => sum + count, 0);
    },
    reset() {
      this.counts.clear();
    },
  };
}

/** Renders of each grid tile, by record key. */
export const tileRenders = renderCounts();
/** Renders of each memoised view, by the id its test gives it. */
export const viewRenders = renderCounts();

type Memoised<P> = MemoExoticComponent<FunctionComponent<P>> & {
  type: FunctionComponent<P>;
  compare: ((before: P, after: P) => boolean) | null;
};

/**
 * A module whose memoised component renders inside a Profiler, behind the
 * component's own memo: for `jest.mock`, so that a test counts what really
 * redraws.
 */
function profiled<P extends object>(
  actual: { default: unknown },
  counts: ReturnType<typeof renderCounts>,
  idOf: (props: P) => string,
) {
  const view = actual.default as Memoised<P>;
  const Inner = view.type;
  const count = (id: string) =>
    counts.counts.set(id, (counts.counts.get(id) ?? 0) + 1);
  function Counted(props: P) {
    return (
      <Profiler id={idOf(props)} onRender={count}>
        <Inner {...props} />
      </Profiler>
    );
  }
  return {
    __esModule: true,
    default: memo(Counted, view.compare ?? undefined),
  };
}

export const profiledTile = (actual: { default: unknown }) =>
  profiled<TileProps>(
    actual,
    tileRenders,
    props => props.masonryItem._id ?? String(props.indx),
  );

/**
 * The module at `path` (from the repository's root), counted in
 * `viewRenders` under `idOf(props)`, else under the file's name.
 */
export function profiledView<P extends object>(
  path: string,
  idOf: (props: P) => string = () => path.split('/').pop() ?? path,
) {
  return profiled(jest.requireActual(`../${path}`), viewRenders, idOf);
}
