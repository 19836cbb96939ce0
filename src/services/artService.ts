import {
  createArtWork,
  createArtWorkV5,
  createUpscaleArtV5,
  deleteItemArt,
  deleteItemArtV5,
  fetchArt,
  getArts,
  getInfinityV5,
  getPromptFromImg,
  getStyleArt,
  getStyleArtV5,
  getUpscaleArtV5,
} from '../api/endpoints';
import type {
  CreateBodyV3,
  CreateBodyV5,
  CreateReplyV3,
  InfinityArtRecord,
  JobIdBody,
  JobPollReply,
  ListQuery,
  PromptFromImageBody,
  PromptFromImageReply,
  StyleRecord,
  UpscaleBody,
  VisionArtRecord,
} from '../api/types';
import {
  createWithRefusal,
  entriesOf,
  firstRecord,
  type Json,
  logAndRethrow,
  readPoll,
  readReply,
  readSuccess,
  requireList,
  sendUnread,
  type StartedJob,
  withSelection,
} from './replies';

const creationFailure = {
  tag: '[Error Create Art Work]',
  failureKey: 'Error_create_art_work',
};

/** Starts a Vision generation: the new record's id, or nothing. Never rejects. */
export const createArt = (body: CreateBodyV3) =>
  createWithRefusal<Extract<CreateReplyV3, { success: true }>>(
    () => createArtWork(body),
    { idMember: '_id', refusalMember: 'error', ...creationFailure },
  );

/** Starts one Infinity image or video: the job, or nothing. Never rejects. */
export const createArtV5 = (body: CreateBodyV5) =>
  createWithRefusal<StartedJob>(() => createArtWorkV5(body), {
    idMember: 'id',
    refusalMember: 'message',
    ...creationFailure,
  });

const itemTag = '[Error get item art by ID]';

/** The Infinity poll: the result once the job is done, nothing before. */
export const fetchItemArtById = (body: JobIdBody) =>
  readPoll(() => fetchArt(body), body.id, itemTag);

/** One Vision record by query text, or null when the query finds none. */
export const getItemArtById = (query: unknown) =>
  readReply<VisionArtRecord | null>(() => getArts(query), {
    noData: null,
    read: firstRecord<VisionArtRecord>,
    onFailure: logAndRethrow(itemTag),
  });

export const getInfinityArtListV5 = (body: ListQuery) =>
  readReply(() => getInfinityV5(body), {
    noData: [],
    read: reply => entriesOf<InfinityArtRecord>(reply, 'data'),
    onFailure: logAndRethrow('[Error get list art infinity]'),
  });

/** A prompt describing the picture, in the reply the caller reads. */
export const getPromptFromImage = (body: PromptFromImageBody) =>
  readReply<PromptFromImageReply | null>(() => getPromptFromImg(body), {
    noData: null,
    read: reply =>
      reply.success === true
        ? (reply as unknown as PromptFromImageReply)
        : null,
    onFailure: logAndRethrow('[Error get getPromptFromImage'),
  });

/** The Vision styles; the one whose order is the number 1 comes selected. */
export const getStyle = () =>
  readReply(getStyleArt, {
    noData: [],
    read: reply =>
      withSelection(
        requireList<StyleRecord>(reply, 'value'),
        style => style.order === 1,
      ),
    onFailure: logAndRethrow(),
  });

/** The Infinity styles, none selected. */
export const getStyleV5 = () =>
  readReply(getStyleArtV5, {
    noData: [],
    read: reply =>
      withSelection(requireList<StyleRecord>(reply, 'style'), () => false),
    onFailure: logAndRethrow(),
  });

/** What the upscale calls give when the server did not accept: no `success`. */
type NotAccepted = { success?: undefined };

const acceptedOrEmpty = <T>(reply: Json): T | NotAccepted =>
  reply.success === true ? (reply as T) : {};

export const createUpscaleV5 = (body: UpscaleBody) =>
  readReply(() => createUpscaleArtV5(body), {
    noData: {},
    read: acceptedOrEmpty<StartedJob>,
    onFailure: logAndRethrow('[Error createUpscaleV5]'),
  });

export const getUpscale = (body: JobIdBody) =>
  readReply(() => getUpscaleArtV5(body), {
    noData: {},
    read: acceptedOrEmpty<JobPollReply>,
    onFailure: logAndRethrow('[Error getUpscaleV5]'),
  });

/** Deletes an Infinity record: whether the server did. */
export const deleteArtV5 = (body: JobIdBody) =>
  readSuccess(() => deleteItemArtV5(body), '[Error deleteArtV5]');

/** Deletes a Vision record; its reply is not read. */
export const deleteArt = (id: string) =>
  sendUnread(() => deleteItemArt(id), '[Error deleteArt]');
