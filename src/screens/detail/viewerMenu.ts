/** What a row of the viewer's menu does with the record or the image on screen. */
export type ViewerAction = 'delete' | 'download' | 'share' | 'report';
export type ViewerMenuEntry = ViewerAction | 'close';

/** Catalogue keys of the entries. */
export const MENU_LABEL: Record<ViewerMenuEntry, string> = {
  delete: 'Preview_image_slider_action_delete',
  download: 'Preview_image_slider_action_download',
  share: 'Preview_image_slider_action_share',
  report: 'Preview_image_slider_action_report',
  close: 'Preview_image_slider_action_close',
};

/**
 * The menu's entries in order: delete for the owner only, report where the
 * platform's menu offers it, and the closing entry last.
 */
export const menuEntries = (
  owner: boolean,
  withReport: boolean,
): ViewerMenuEntry[] => [
  ...(owner ? (['delete'] as const) : []),
  'download',
  'share',
  ...(withReport ? (['report'] as const) : []),
  'close',
];
