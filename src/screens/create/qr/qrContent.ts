import type { TabItem } from '../../../api/endpoints/enums';

export type QRKind = 'url' | 'vcard';

/** `tabIndex` of the address kind; the other is the contact card. */
export const URL_KIND = 0;

/** The kinds of content a code can hold, in the order the radio row shows them. */
export const QRGenerate: readonly TabItem<QRKind>[] = [
  { title: 'URL', value: 'url', selected: true, tabIndex: 0 },
  { title: 'VCard', value: 'vcard', selected: false, tabIndex: 1 },
];

/** The form's fields; only those of the chosen kind are shown and checked. */
export interface QRFormFields {
  url: string;
  name: string;
  phone: string;
}

// Backslash first, so the escapes added after it stay single.
const escapeValue = (value: string) =>
  value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');

/**
 * A contact card of a name and a number. Each value is escaped, so that the
 * user's own separators and line breaks stay text inside their line.
 */
export function contactCard(name: string, phone: string): string {
  const fullName = escapeValue(name);
  return [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${fullName};;;;`,
    `FN:${fullName}`,
    `TEL:${escapeValue(phone)}`,
    'END:VCARD',
  ].join('\n');
}

/** What the code encodes: the address as typed, or the contact card. */
export const qrContent = (kind: number, fields: QRFormFields): string =>
  kind === URL_KIND ? fields.url : contactCard(fields.name, fields.phone);
