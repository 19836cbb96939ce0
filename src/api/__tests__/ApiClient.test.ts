import ApiClient, { ApiError } from '../ApiClient';
import LocalStorage from '../LocalStorage';
import { CONFIG } from '../config';
import { STORAGE_KEY } from '../../constants/storage';
import { store } from '../../store';
import { deviceStorage } from '../../../jest/doubles/storage';
import { setupStandInServer } from '../../../test/apiServer';

const server = setupStandInServer();
const url = (path: string) => `${CONFIG.baseUrl}/${path}`;

describe('ApiClient', () => {
  it('sends the JSON type and an empty token when none is stored', async () => {
    server.on('GET', 'v1/api/ping', {
      body: 'pong',
      contentType: 'text/plain',
    });
    await expect(ApiClient.get(url('v1/api/ping'))).resolves.toBe('pong');
    const [request] = server.requests;
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-auth-token']).toBe('');
  });

  it('reads the token anew for each request and lays extra headers over the base ones', async () => {
    server.on('POST', 'v1/api/jobs', { body: '{"ok":true}' });
    await LocalStorage.setData(STORAGE_KEY.TOKEN, 'tok-1');
    await ApiClient.post(url('v1/api/jobs'), { a: 1 }, { timeout: 120000 });
    await LocalStorage.setData(STORAGE_KEY.TOKEN, 'tok-2');
    await ApiClient.post(url('v1/api/jobs'), {}, { 'Content-Type': 'text/x' });
    const [first, second] = server.requests;
    expect(first.headers).toMatchObject({
      'content-type': 'application/json',
      'x-auth-token': 'tok-1',
      timeout: '120000',
    });
    expect(first.json).toEqual({ a: 1 });
    expect(second.headers['content-type']).toBe('text/x');
    expect(second.headers['x-auth-token']).toBe('tok-2');
  });

  it.each([
    ['put', 'PUT', { b: 2 }, '{"b":2}'],
    ['delete', 'DELETE', undefined, '{}'],
    ['post', 'POST', undefined, '{}'],
  ] as const)(
    '%s sends its data as a JSON body',
    async (name, method, data, body) => {
      server.on(method, 'v1/api/item', { status: 204 });
      await expect(ApiClient[name](url('v1/api/item'), data)).resolves.toBe('');
      expect(server.requests[0]).toMatchObject({ method, body });
    },
  );

  it('sends a multipart form when the caller asks for one', async () => {
    server.on('POST', 'v1/api/upload', { body: 'ok' });
    await ApiClient.post(
      url('v1/api/upload'),
      { name: 'cat', size: '3' },
      { 'Content-Type': 'multipart/form-data' },
    );
    const [request] = server.requests;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request.body).toMatch(
      /name="name"\r\n\r\ncat[\s\S]*name="size"\r\n\r\n3/,
    );
  });

  it.each([400, 404, 500])(
    'rejects a %i reply and changes nothing else',
    async status => {
      await LocalStorage.setData(STORAGE_KEY.TOKEN, 'tok');
      server.on('GET', 'v1/api/list', { status, body: 'nope' });
      const failure = ApiClient.get(url('v1/api/list'));
      await expect(failure).rejects.toBeInstanceOf(ApiError);
      await expect(failure).rejects.toMatchObject({ status, method: 'GET' });
      expect(await LocalStorage.getData(STORAGE_KEY.TOKEN)).toBe('tok');
      expect(store.getState().rootReducer.app).toBe('loading');
    },
  );

  it('signs out on a 401 and still rejects for the caller', async () => {
    await LocalStorage.setData(STORAGE_KEY.TOKEN, 'tok');
    await LocalStorage.setData(STORAGE_KEY.USER, { userId: 'u1' });
    server.on('GET', 'v1/api/list', { status: 401, body: '' });
    await expect(ApiClient.get(url('v1/api/list'))).rejects.toMatchObject({
      status: 401,
    });
    expect(await LocalStorage.getData(STORAGE_KEY.TOKEN)).toBeNull();
    expect(await LocalStorage.getData(STORAGE_KEY.USER)).toBeNull();
    expect(store.getState().rootReducer.app).toBe('outside');
  });

  it('rejects with the storage failure when the 401 sign-out cannot delete', async () => {
    server.on('GET', 'v1/api/list', () => {
      deviceStorage.failure = new Error('keychain locked');
      return { status: 401 };
    });
    await expect(ApiClient.get(url('v1/api/list'))).rejects.toThrow(
      'keychain locked',
    );
    expect(store.getState().rootReducer.app).toBe('loading');
  });

  it('fails like a network failure when the connection drops', async () => {
    server.on('GET', 'v1/api/list', 'drop');
    await expect(ApiClient.get(url('v1/api/list'))).rejects.toMatchObject({
      status: 0,
      message: expect.stringContaining('network request failed'),
    });
  });

  it('gives up on a reply that never comes after the time limit it was given', async () => {
    server.on('POST', 'v1/api/slow', 'hang');
    await expect(
      ApiClient.post(url('v1/api/slow'), {}, { timeout: 50 }),
    ).rejects.toMatchObject({
      status: 0,
      message: expect.stringContaining('request timed out'),
    });
  });

  it('never puts the token into its failures', async () => {
    await LocalStorage.setData(STORAGE_KEY.TOKEN, 'very-secret');
    server.on('GET', 'v1/api/list', { status: 500 });
    const error = await ApiClient.get(url('v1/api/list')).catch(e => e);
    expect(JSON.stringify(error) + String(error)).not.toContain('very-secret');
  });
});
