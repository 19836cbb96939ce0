/*
 * Runs the app's real endpoints, storage and store against a local HTTP server, to check both ends
 * of a session: a refused token clears the stored sign-in, and a freshly issued one is accepted.
 */
import LocalStorage from '../../src/api/LocalStorage';
import { V5 } from '../../src/api/config';
import { login, userInfo } from '../../src/api/endpoints';
import { STORAGE_KEY } from '../../src/constants/storage';
import { RootEnum, setRoot, store } from '../../src/store';
import { setupStandInServer } from '../apiServer';
import * as fixtures from '../fixtures';

/**
 * Registers its start, reset and stop hooks, so it has to run at the top level, before any test.
 */
const server = setupStandInServer();

describe('sessions at the stand-in API server', () => {
  it('refuses a stale token, and the app signs out', async () => {
    // Starts out signed in, so that the nulls and ROOT_OUTSIDE below prove a change.
    await LocalStorage.setData(STORAGE_KEY.TOKEN, 'session-expired-yesterday');
    await LocalStorage.setData(STORAGE_KEY.USER, fixtures.user);
    store.dispatch(setRoot({ app: RootEnum.ROOT_INSIDE }));

    await expect(userInfo()).rejects.toMatchObject({ status: 401 });
    expect(await LocalStorage.getData(STORAGE_KEY.TOKEN)).toBeNull();
    expect(await LocalStorage.getData(STORAGE_KEY.USER)).toBeNull();
    expect(store.getState().rootReducer.app).toBe(RootEnum.ROOT_OUTSIDE);
  });

  it('accepts the token its login issued on the next request', async () => {
    const reply = await login({ token: 'provider-id-token', user: {} });
    const { token } = JSON.parse(reply) as { token: string };
    await LocalStorage.setData(STORAGE_KEY.TOKEN, token);

    expect(JSON.parse(await userInfo())).toEqual(fixtures.user);
    // Requests are cleared before each test, so index 0 is this test's own.
    expect(server.requestsTo(V5.USER)[0].headers['x-auth-token']).toBe(token);
  });
});
