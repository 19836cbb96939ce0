import { useCallback, useState } from 'react';
import type { StyleRecord } from '../../../api/types';
import { getNewStyleQR, getQRStyles } from '../../../services';
import { hideLottie, store } from '../../../store';

/** Marks `chosen` as the one selected style, in a new list of the same entries. */
function markOnly(list: StyleRecord[], chosen: StyleRecord): StyleRecord[] {
  list.forEach(style => {
    style.selected = style === chosen;
  });
  return [...list];
}

export const firstSelected = (list: StyleRecord[]) =>
  list.find(style => style.selected);

/** The QR form's two style lists: template styles and art styles. */
export function useQRStyles() {
  const [templateStyles, setTemplateStyles] = useState<StyleRecord[]>([]);
  const [artStyles, setArtStyles] = useState<StyleRecord[]>([]);

  /** Both lists, or neither: a failure of either leaves both as they are. */
  const getStyles = useCallback(async (isOpen: () => boolean) => {
    try {
      const [art, templates] = await Promise.all([
        getNewStyleQR(),
        getQRStyles(),
      ]);
      setArtStyles([...art]);
      setTemplateStyles([...templates]);
    } catch {
      // The service has logged it.
      if (isOpen()) {
        store.dispatch(hideLottie());
      }
    }
  }, []);

  const onSelectQR = useCallback(
    (style: StyleRecord) => setTemplateStyles(list => markOnly(list, style)),
    [],
  );

  const onSelectArtStyle = useCallback(
    (index: number) => setArtStyles(list => markOnly(list, list[index])),
    [],
  );

  return {
    templateStyles,
    artStyles,
    getStyles,
    onSelectQR,
    onSelectArtStyle,
  };
}
