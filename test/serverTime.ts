import { act } from '@testing-library/react-native';

const realTimers = jest.requireActual<typeof import('timers')>('timers');

/**
 * Fakes the app's clock for each test of the calling file while replies from
 * the stand-in server still arrive in real time.
 */
export function fakeClockInEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
  });
  afterEach(() => {
    // A run outlives its screen: its timers must not outlive the test.
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

const turn = () =>
  act(() => new Promise<void>(resolve => realTimers.setTimeout(resolve, 5)));

/** Lets replies land, without moving the fake clock, until `done` holds. */
export async function until(done: () => boolean, what = 'the condition') {
  for (let turns = 0; turns < 400; turns++) {
    if (done()) {
      return;
    }
    await turn();
  }
  throw new Error(`Gave up waiting for ${what}`);
}

/** Lets whatever is under way land, for when nothing more should happen. */
export async function settle(): Promise<void> {
  for (let turns = 0; turns < 20; turns++) {
    await turn();
  }
}

/** Moves the fake clock on, then lets what it set off land. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
