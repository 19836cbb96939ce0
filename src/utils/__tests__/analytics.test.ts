/*
 * Checks that events reach the analytics service with their names and parameters, that crash
 * records carry only message, code and status, and that a failing service does not disturb the
 * caller. Test doubles for both services record what was sent and can be told to throw or reject.
 */
import { events, logCrash, logEvent } from '../analytics';
import { ApiError } from '../../api/ApiClient';
import { analyticsReports } from '../../../jest/doubles/analytics';
import { crashReports } from '../../../jest/doubles/crashlytics';

/**
 * Planted in headers and in a detail field below, then searched for in the stored text to show
 * that it did not get there.
 */
const TOKEN = 'secret-token-1234';

// Jest fails a test whose rejection is left unhandled once the event loop turns.
const turnOfTheEventLoop = () =>
  new Promise(resolve => setTimeout(resolve, 10));

describe('events', () => {
  it('holds 42 distinct snake-case names, each its member lower-cased (ART_QR_ as qr_)', () => {
    const entries = Object.entries(events);
    expect(entries).toHaveLength(42);
    entries.forEach(([member, name]) => {
      // ART_QR_ members lose their first word: ART_QR_X lower-cases to art_qr_x and is expected as
      // qr_x.
      const expected = member.toLowerCase().replace(/^art_qr_/, 'qr_');
      // Comparing pairs makes a mismatch name the member as well as the value.
      expect([member, name]).toEqual([member, expected]);
      expect(name).toMatch(/^[a-z][a-z0-9_]*$/);
    });
    // A Set drops repeats, so equal sizes mean that no two members share a name.
    expect(new Set(Object.values(events)).size).toBe(entries.length);
  });
});

describe('logEvent', () => {
  it('sends the name and parameters to the analytics service', () => {
    logEvent(events.CM_DEEP_LINK, { appId: 'app-7' });
    logEvent(events.VERIFY_USER);
    expect(analyticsReports.events).toEqual([
      { name: 'cm_deep_link', params: { appId: 'app-7' } },
      { name: 'verify_user', params: undefined },
    ]);
  });
});

describe('logCrash', () => {
  it('keeps only the latest failure under a name', () => {
    logCrash(events.VS_GENERATE_ART, new Error('first'));
    logCrash(events.VS_GENERATE_ART, new Error('second'));
    expect(JSON.parse(crashReports.attributes.vs_generate_art)).toEqual({
      message: 'second',
    });
  });

  const circular: Record<string, unknown> = {
    message: 'socket closed',
    code: 'ECONNRESET',
  };
  // JSON.stringify throws on an object that contains itself, so the record has to be built from
  // picked fields.
  circular.self = circular;
  const withHeaders = Object.assign(new Error('Request failed'), {
    status: 403,
    config: { headers: { 'X-Auth-Token': TOKEN } },
    request: { _headers: { 'x-auth-token': TOKEN } },
  });
  // Reading message throws here, so describing the failure can itself fail; the expected record is
  // then the fixed text.
  const hostile = {
    get message(): string {
      throw new Error('getter blew up');
    },
  };

  // An object without a message gets the fixed text rather than its contents, which here hold the
  // token. undefined is described as the word "undefined".
  it.each([
    ['an Error', new Error('boom'), { message: 'boom' }],
    [
      'an HTTP failure',
      new ApiError('GET', 'http://api/user', 500, 'HTTP 500'),
      { message: 'GET http://api/user: HTTP 500', status: 500 },
    ],
    [
      'a circular value',
      circular,
      { message: 'socket closed', code: 'ECONNRESET' },
    ],
    [
      'a failure carrying request headers',
      withHeaders,
      { message: 'Request failed', status: 403 },
    ],
    ['a text', 'plain words', { message: 'plain words' }],
    ['nothing', undefined, { message: 'undefined' }],
    [
      'an object without message',
      { detail: TOKEN },
      { message: 'Failure without a description' },
    ],
    [
      'a value whose getter throws',
      hostile,
      { message: 'Failure without a description' },
    ],
  ])(
    'describes %s by message, code and status only',
    (_label, failure, expected) => {
      expect(() => logCrash(events.IF_FETCH_ART, failure)).not.toThrow();
      const text = crashReports.attributes.if_fetch_art;
      expect(JSON.parse(text)).toEqual(expected);
      expect(text).not.toContain(TOKEN);
    },
  );
});

describe('reporting never breaks the step that reports', () => {
  it.each(['throw', 'reject'] as const)(
    'swallows a service that fails with %s',
    async failure => {
      analyticsReports.failure = failure;
      crashReports.attributeFailure = failure;
      expect(() => logEvent(events.CM_DEEP_LINK, { appId: 'a' })).not.toThrow();
      expect(() => logCrash(events.CM_LIST_ART, new Error('x'))).not.toThrow();
      // The checks above settle the "throw" case; the "reject" case needs this wait, since an
      // unhandled rejection surfaces only later.
      await turnOfTheEventLoop();
    },
  );
});
