/*
 * Holds the state behind the QR screen and turns it into a request body. On opening it asks for a
 * sample prompt, reads the device details and then loads the styles; once both style lists have
 * arrived, a given record fills in the prompt and styles. The typed fields live in react-hook-form
 * and the rest in local state, and createBody joins the two when the form is submitted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { CreateBodyQR, QRArtRecord } from '../../../api/types';
import { NumArtWorkV5 } from '../../../constants/ratio';
import { deviceInfo, isIOS, type DeviceInfoText } from '../../../utils';
import { useOptionList } from '../useOptionList';
import { useSamplePrompt } from '../useSamplePrompt';
import {
  QRGenerate,
  URL_KIND,
  qrContent,
  type QRFormFields,
} from './qrContent';
import { firstSelected, useQRStyles } from './useQRStyles';

const EMPTY_FIELDS: QRFormFields = { url: '', name: '', phone: '' };

// Each opening starts with the address kind chosen.
const freshKindRows = () => QRGenerate.map(row => ({ ...row }));

/**
 * The QR form: styles, prompt, padding, content kind and fields, short link
 * and count, loaded as the screen opens and prefilled once from a record.
 */
export function useQRForm(data: QRArtRecord | undefined) {
  const samplePrompt = useSamplePrompt(data !== undefined);
  const { prompt, setPrompt } = samplePrompt;
  const styleLists = useQRStyles();
  const { templateStyles, artStyles, onSelectQR, onSelectArtStyle } = styleLists;
  const [padding, setPadding] = useState(4);
  const [contentKind, setContentKind] = useState(URL_KIND);
  const [kindRows, setKindRows] = useState(freshKindRows);
  const [shortlink, setShortlink] = useState(true);
  // A choice is marked on the shared rows, which is where startQRRun reads the count, so the body
  // carries none.
  const [counts, onSelectNumArt] = useOptionList(NumArtWorkV5);
  const [tryPromptBound, setTryPromptBound] = useState(false);
  // A ref, because nothing on screen depends on it and its arrival needs no new render.
  const deviceText = useRef<DeviceInfoText>(undefined);
  // Only the fields on show are checked: the others' inputs aren't mounted.
  const form = useForm<QRFormFields>({
    mode: 'onChange',
    defaultValues: EMPTY_FIELDS,
  });

  useEffect(() => {
    let open = true;
    const isOpen = () => open;
    samplePrompt.getShufflePromptDefault(isOpen);
    (async () => {
      try {
        deviceText.current = await deviceInfo();
      } catch (error) {
        // A failure here doesn't hold up the styles; the ref stays undefined and the body goes out
        // without device details.
        console.log('[Error device info]', error);
      }
      // The screen may have closed during the wait, in which case the styles aren't requested.
      if (open) {
        await styleLists.getStyles(isOpen);
      }
    })();
    return () => {
      open = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The try-prompt of a detail screen, once both lists are there.
  useEffect(() => {
    if (
      !data ||
      tryPromptBound ||
      templateStyles.length === 0 ||
      artStyles.length === 0
    ) {
      return;
    }
    // Selecting a style below makes a new list and so runs this effect again. The flag stops that
    // second pass, which would otherwise put the record's values back over the user's later
    // choices.
    setTryPromptBound(true);
    setPrompt(data.prompt ?? '');
    const template = templateStyles.find(style => style.name === data.style);
    if (template) {
      onSelectQR(template);
    }
    const art = artStyles.findIndex(style => style.name === data.style_v5);
    // A name that isn't found gives -1, and passing that on would match no entry and unmark every
    // art style.
    if (art >= 0) {
      onSelectArtStyle(art);
    }
  }, [
    data,
    tryPromptBound,
    templateStyles,
    artStyles,
    setPrompt,
    onSelectQR,
    onSelectArtStyle,
  ]);

  const { reset } = form;
  const onChangeQRGenerate = useCallback(
    (chosen: { tabIndex: number }) => {
      // Drops the typed values and errors of both kinds, even when the row pressed is the one
      // already chosen.
      reset(EMPTY_FIELDS);
      setContentKind(chosen.tabIndex);
      setKindRows(rows =>
        rows.map(row => ({
          ...row,
          selected: row.tabIndex === chosen.tabIndex,
        })),
      );
    },
    [reset],
  );

  /** The request body for the fields the form has passed. */
  const createBody = (fields: QRFormFields): CreateBodyQR => {
    const style = firstSelected(templateStyles)?.name;
    const styleV5 = firstSelected(artStyles)?.name;
    const device = deviceText.current;
    // Optional members are left out altogether when there is no value, and the short link flag
    // goes only with an address.
    return {
      device: isIOS ? 'ios' : 'android',
      ...(device !== undefined && { deviceInfo: JSON.stringify(device) }),
      padding,
      content: qrContent(contentKind, fields),
      prompt,
      ...(style !== undefined && { style }),
      ...(styleV5 !== undefined && { style_v5: styleV5 }),
      ...(contentKind === URL_KIND && { shortlink }),
    };
  };

  return {
    ...samplePrompt,
    ...styleLists,
    padding,
    onSliderPaddingChange: setPadding,
    contentKind,
    kindRows,
    onChangeQRGenerate,
    shortlink,
    setShortlink,
    counts,
    onSelectNumArt,
    form,
    createBody,
  };
}
