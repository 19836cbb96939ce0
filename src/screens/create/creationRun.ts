import { t } from '../../localization';
import { Refusal, refreshUser, showRefusal } from '../../services';
import {
  RootEnum,
  hideLoadingAds,
  hideLottie,
  showLoadingAds,
  store,
} from '../../store';
import { logCrash, logEvent, showWarning, type EventName } from '../../utils';

const POLL_EVERY_MS = 10000;
const PENDING_WARNING_MS = 60000;

/** What one press of Generate asks for, and where its result goes. */
export interface CreationRunPlan {
  /** How many create requests the run sends, one after another. */
  count: number;
  /** One create request: the new job, the warning to show instead, or nothing. */
  create: () => Promise<{ id: string } | Refusal | undefined>;
  /** One poll of a job: its result address once done, nothing before. */
  poll: (id: string) => Promise<string | undefined>;
  /** How long the run polls before it gives up, from the start of the poll. */
  timeoutMs: number;
  /** Catalogue key of the content of the warning shown on giving up. */
  pendingKey: string;
  /** Opens the result of the run's first job. */
  openResult: (firstId: string) => void;
  /** Logged once the requests are made, and the crash attribute of their failure. */
  generateEvent: EventName;
  /** Tag of the console line for a failure of the requests. */
  failureTag: string;
  /** Whether the event is logged after a failure of the requests too. */
  eventAfterFailure?: boolean;
}

const isSignedIn = () =>
  store.getState().rootReducer.app === RootEnum.ROOT_INSIDE;

/**
 * After a failure: the user record refreshed, and both busy overlays cleared
 * whatever the refresh did; for a caller that can be cut short, only while
 * `stillOwned` holds.
 */
export async function handleCreateFailure(
  stillOwned?: () => boolean,
): Promise<void> {
  try {
    await refreshUser(stillOwned);
  } finally {
    if (!stillOwned || stillOwned()) {
      store.dispatch(hideLoadingAds());
      store.dispatch(hideLottie());
    }
  }
}

/**
 * One generation run. It belongs to no screen: its timers and requests go on
 * after the screen that started it has closed, and it acts only on the store,
 * the navigator and the toast host. It ends exactly once: completed, given up,
 * empty, failed, or cut short by a sign-out.
 */
class CreationRun {
  private readonly ids: string[] = [];
  /** Result addresses by job id: two jobs may share one, and each still counts. */
  private readonly addresses = new Map<string, string>();
  /** Jobs whose poll is unanswered; a pass doesn't ask for them again. */
  private readonly asking = new Set<string>();
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private timeoutTimer: ReturnType<typeof setTimeout> | undefined;
  private ended = false;
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly plan: CreationRunPlan) {}

  async start(): Promise<void> {
    // The user refresh before the run may have signed the user out.
    if (!isSignedIn()) {
      return;
    }
    store.dispatch(showLoadingAds());
    // Leaving the signed-in stack takes the navigator's screens with it.
    this.unsubscribe = store.subscribe(() => {
      if (!this.ended && !isSignedIn()) {
        this.end();
        store.dispatch(hideLoadingAds());
      }
    });
    try {
      await this.request();
      if (!this.ended) {
        if (this.ids.length === 0) {
          this.end();
          store.dispatch(hideLoadingAds());
        } else {
          await refreshUser();
          this.startPoll();
        }
      }
      logEvent(this.plan.generateEvent);
    } catch (error) {
      console.log(this.plan.failureTag, error);
      logCrash(this.plan.generateEvent, error);
      this.end();
      await handleCreateFailure();
      if (this.plan.eventAfterFailure) {
        logEvent(this.plan.generateEvent);
      }
    }
  }

  private async request(): Promise<void> {
    for (let sent = 0; sent < this.plan.count && !this.ended; sent++) {
      const answer = await this.plan.create();
      if (this.ended) {
        // Cut short by a sign-out: the answer is nobody's any more.
        return;
      }
      if (answer instanceof Refusal) {
        showRefusal(answer);
      } else if (answer?.id) {
        this.ids.push(answer.id);
      }
    }
  }

  private startPoll(): void {
    if (this.ended) {
      return;
    }
    this.timeoutTimer = setTimeout(() => this.giveUp(), this.plan.timeoutMs);
    this.pollTimer = setInterval(() => {
      this.pass();
    }, POLL_EVERY_MS);
  }

  /** Asks for every job still without its address, one at a time. */
  private async pass(): Promise<void> {
    // Only the interval starts a pass, and ending clears it; a pass already
    // out learns of the end after each await.
    for (const id of this.ids) {
      if (this.addresses.has(id) || this.asking.has(id)) {
        continue;
      }
      this.asking.add(id);
      let address: string | undefined;
      try {
        address = await this.plan.poll(id);
      } catch {
        // The service has logged it; the next pass asks again.
        return;
      } finally {
        this.asking.delete(id);
      }
      if (this.ended) {
        return;
      }
      if (address) {
        this.addresses.set(id, address);
        if (this.addresses.size === this.ids.length) {
          await this.complete();
          return;
        }
      }
    }
  }

  private async complete(): Promise<void> {
    this.end();
    await refreshUser();
    if (isSignedIn()) {
      this.plan.openResult(this.ids[0]);
    }
    store.dispatch(hideLoadingAds());
  }

  // Ending clears its timer, so it runs only while the run is on.
  private giveUp(): void {
    this.end();
    store.dispatch(hideLoadingAds());
    showWarning({
      title: t('Pending_create_art_work_title'),
      content: t(this.plan.pendingKey),
      visibilityTime: PENDING_WARNING_MS,
    });
  }

  private end(): void {
    this.ended = true;
    clearInterval(this.pollTimer);
    clearTimeout(this.timeoutTimer);
    this.unsubscribe?.();
  }
}

/** Starts a run: the generation overlay goes up now and comes down when the run ends. */
export function startCreationRun(plan: CreationRunPlan): Promise<void> {
  return new CreationRun(plan).start();
}
