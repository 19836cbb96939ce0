import LocalStorage from '../LocalStorage';
import { STORAGE_KEY } from '../../constants/storage';
import { deviceStorage } from '../../../jest/doubles/storage';

describe('LocalStorage', () => {
  it.each([
    ['a text, unchanged', STORAGE_KEY.CACHE_LANGUAGE, 'en', 'en'],
    [
      'a record, as JSON',
      STORAGE_KEY.USER,
      { userId: 'u1' },
      '{"userId":"u1"}',
    ],
    ['a list, as JSON', STORAGE_KEY.USER, [1, 2], '[1,2]'],
    ['a boolean, as JSON', STORAGE_KEY.USER, true, 'true'],
  ])('stores %s and reads it back', async (_case, key, value, stored) => {
    await LocalStorage.setData(key, value);
    expect(deviceStorage.values.get(key)).toBe(stored);
    expect(await LocalStorage.getData(key)).toEqual(value);
  });

  it('reads a stored text that happens to be JSON as a value of its own kind', async () => {
    await LocalStorage.setData(STORAGE_KEY.FCM_TOKEN, '123');
    expect(await LocalStorage.getData(STORAGE_KEY.FCM_TOKEN)).toBe(123);
  });

  it('keeps the token in the secure store and gives it back as its text', async () => {
    const token = '12345678901234567890123';
    await LocalStorage.setData(STORAGE_KEY.TOKEN, token);
    expect(deviceStorage.values.has(STORAGE_KEY.TOKEN)).toBe(false);
    expect([...deviceStorage.secure.values()]).toEqual([
      expect.objectContaining({ password: token }),
    ]);
    expect(await LocalStorage.getData(STORAGE_KEY.TOKEN)).toBe(token);
    await LocalStorage.deleteData(STORAGE_KEY.TOKEN);
    expect(await LocalStorage.getData(STORAGE_KEY.TOKEN)).toBeNull();
  });

  it('answers null for a missing key', async () => {
    expect(await LocalStorage.getData(STORAGE_KEY.USER)).toBeNull();
  });

  it('swallows write failures, reads null, and passes delete failures on', async () => {
    deviceStorage.failure = new Error('disk full');
    await expect(
      LocalStorage.setData(STORAGE_KEY.USER, { userId: 'u1' }),
    ).resolves.toBeUndefined();
    await expect(LocalStorage.getData(STORAGE_KEY.USER)).resolves.toBeNull();
    await expect(LocalStorage.deleteData(STORAGE_KEY.USER)).rejects.toThrow(
      'disk full',
    );
  });

  it('clears both stores', async () => {
    await LocalStorage.setData(STORAGE_KEY.TOKEN, 'secret');
    await LocalStorage.setData(STORAGE_KEY.CACHE_LANGUAGE, 'vi');
    await LocalStorage.clearAll();
    expect(deviceStorage.values.size).toBe(0);
    expect(deviceStorage.secure.size).toBe(0);
  });
});
