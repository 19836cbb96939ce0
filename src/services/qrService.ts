import {
  createQRTemplateV5,
  deleteQR,
  fetchArtQR,
  fetchListArtQR,
  getQRStyleArtV5,
  getStyleQRV2,
} from '../api/endpoints';
import type {
  CreateBodyQR,
  JobIdBody,
  ListQuery,
  QRArtRecord,
  StyleRecord,
} from '../api/types';
import {
  createWithRefusal,
  entriesOf,
  logAndRethrow,
  orderIs,
  readPoll,
  readReply,
  readSuccess,
  requireList,
  type StartedJob,
  withSelection,
} from './replies';

/** Starts one QR code: the job, or nothing after a shown refusal or failure. */
export const createArtQRTemplate = (body: CreateBodyQR) =>
  createWithRefusal<StartedJob>(() => createQRTemplateV5(body), {
    idMember: 'id',
    refusalMember: 'message',
    tag: '[Error Create Art QR]',
    failureKey: 'Error_create_art_qr',
  });

/** The QR poll: the result once the job is done, nothing before. */
export const fetchItemArtQRById = (body: JobIdBody) =>
  readPoll(() => fetchArtQR(body), body.id, '[Error fetch item Art QR by ID]');

/** The user's QR codes, each with a ratio ("1:1" where the server has none). */
export const getArtQR = (body: ListQuery) =>
  readReply<QRArtRecord[]>(() => fetchListArtQR(body), {
    noData: [],
    read: reply =>
      entriesOf<QRArtRecord>(reply, 'data').map(code => ({
        ...code,
        ar: code.ar || '1:1',
      })),
    onFailure: logAndRethrow('[Error fetch list Art QR]'),
  });

export const deleteQRArt = (body: JobIdBody) =>
  readSuccess(() => deleteQR(body), '[Error delete QR Art]');

/** The art styles for QR codes; "Fantasy Art" and order 3 come selected. */
export const getNewStyleQR = () =>
  readReply(getStyleQRV2, {
    noData: [],
    read: reply =>
      withSelection(
        requireList<StyleRecord>(reply, 'style'),
        style => style.name === 'Fantasy Art' || orderIs(style.order, 3),
      ),
    onFailure: logAndRethrow('[Error getNewStyleQR]'),
  });

/** The QR template styles; order 1 comes selected. */
export const getQRStyles = () =>
  readReply(getQRStyleArtV5, {
    noData: [],
    read: reply =>
      withSelection(requireList<StyleRecord>(reply, 'style'), style =>
        orderIs(style.order, 1),
      ),
    onFailure: logAndRethrow('[Error getStyleQRV5]'),
  });
