import { useCallback, useState } from 'react';
import type { StyleRecord } from '../../api/types';
import { favouriteStyles, getStyleV5 } from '../../services';
import { hideLottie, store } from '../../store';
import { events, logCrash, logEvent } from '../../utils';

/** One group of the style sheet. */
export interface StyleCategory {
  categoryTitle: string;
  selected: boolean;
  items: StyleRecord[];
}

const QUICK_PICKS = 6;

const categoryOf = (style: StyleRecord) => style.category ?? '';

// A label that isn't text counts as none: shown as none, matched by every search.
const withTextLabel = (style: StyleRecord): StyleRecord =>
  typeof style.label === 'string' ? style : { ...style, label: '' };

const named = (styles: StyleRecord[], names: string[]) =>
  names.flatMap(name => styles.find(style => style.name === name) ?? []);

function quickPicksOf(styles: StyleRecord[], favourites: string[]) {
  const picks: StyleRecord[] = [];
  const add = (candidates: StyleRecord[]) =>
    candidates.forEach(style => {
      if (
        picks.length < QUICK_PICKS &&
        !picks.some(pick => pick.name === style.name)
      ) {
        picks.push(style);
      }
    });
  add(named(styles, favourites.slice(0, QUICK_PICKS)));
  add(styles.filter(style => style.featured === true));
  add(styles);
  return picks;
}

// The groups hold the very style objects of the list, so a mark shows in each.
function categoriesOf(
  styles: StyleRecord[],
  favourites: string[],
): StyleCategory[] {
  const group = (categoryTitle: string, items: StyleRecord[]) => ({
    categoryTitle,
    selected: false,
    items,
  });
  const fixed = [
    group('Favorite Styles', named(styles, favourites)),
    group(
      'New Styles',
      styles.filter(style => style.is_new === true),
    ),
    group(
      'Featured Styles',
      styles.filter(style => style.featured === true),
    ),
  ].filter(({ items }) => items.length > 0);
  const titles = [...new Set(styles.map(categoryOf))];
  return [
    ...fixed,
    ...titles.map(title =>
      group(
        title,
        styles.filter(style => categoryOf(style) === title),
      ),
    ),
  ];
}

/** The group of the style's own category. */
export const ownGroup = (groups: StyleCategory[], style: StyleRecord) =>
  groups.find(group => group.categoryTitle === categoryOf(style));

/** Leaves `style` the one marked style of all groups. */
export function markOnly(groups: StyleCategory[], style: StyleRecord): void {
  groups.forEach(group =>
    group.items.forEach(item => {
      item.selected = false;
    }),
  );
  style.selected = true;
}

/**
 * The Infinity style choice of a creation screen: the quick picks, the groups
 * of the style sheet, the chosen style and whether a record has named it.
 */
export function useInfinityStyles() {
  const [selectedStyle, setSelectedStyle] = useState<StyleRecord>();
  const [quickPickStyles, setQuickPickStyles] = useState<StyleRecord[]>([]);
  const [styleCategories, setStyleCategories] = useState<StyleCategory[]>([]);
  const [styleBound, setStyleBound] = useState(false);
  // The user's favourites as the screen opens; a refresh meanwhile doesn't reorder the picks.
  // The stored record may predate the reading of replies: read it here too.
  const [favourites] = useState(
    () => favouriteStyles(store.getState().userReducer) ?? [],
  );

  const getStyleArtWork = useCallback(async () => {
    try {
      const styles = (await getStyleV5()).map(withTextLabel);
      if (styles.length > 0) {
        const picks = quickPicksOf(styles, favourites);
        picks[0].selected = true;
        setQuickPickStyles(picks);
        setSelectedStyle(picks[0]);
        setStyleCategories(categoriesOf(styles, favourites));
      }
      store.dispatch(hideLottie());
      logEvent(events.IF_STYLE_V5);
    } catch (error) {
      logCrash(events.IF_STYLE_V5, error);
      store.dispatch(hideLottie());
    }
  }, [favourites]);

  const onSelectStyleItem = useCallback(
    (index: number) => {
      const style = quickPickStyles[index];
      if (!style) {
        return;
      }
      quickPickStyles.forEach(pick => {
        pick.selected = false;
      });
      markOnly(styleCategories, style);
      setSelectedStyle(style);
      setQuickPickStyles([...quickPickStyles]);
      setStyleCategories([...styleCategories]);
    },
    [quickPickStyles, styleCategories],
  );

  const handleSelectStyle = useCallback(
    (groups: StyleCategory[], group: StyleCategory) => {
      setQuickPickStyles([...group.items]);
      setSelectedStyle(group.items.find(style => style.selected));
      setStyleCategories([...groups]);
    },
    [],
  );

  const bindingStyle = useCallback(
    (name: string) => {
      setStyleBound(true);
      const pick = quickPickStyles.findIndex(style => style.name === name);
      if (pick >= 0) {
        onSelectStyleItem(pick);
        return;
      }
      const style = named(
        styleCategories.flatMap(group => group.items),
        [name],
      )[0];
      const group = style && ownGroup(styleCategories, style);
      if (style && group) {
        markOnly(styleCategories, style);
        handleSelectStyle(styleCategories, group);
      }
    },
    [quickPickStyles, styleCategories, onSelectStyleItem, handleSelectStyle],
  );

  return {
    selectedStyle,
    quickPickStyles,
    styleCategories,
    styleBound,
    getStyleArtWork,
    onSelectStyleItem,
    handleSelectStyle,
    bindingStyle,
  };
}
