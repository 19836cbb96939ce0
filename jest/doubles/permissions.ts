import type {
  Permission,
  PermissionStatus,
  Rationale,
} from 'react-native-permissions';
import { PERMISSIONS, RESULTS } from 'react-native-permissions/mock';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

export { PERMISSIONS, RESULTS };

/** The key under which the notification permission is kept here. */
export const NOTIFICATIONS = 'notifications';

type Key = Permission | typeof NOTIFICATIONS;

/**
 * The system's runtime permissions: what a check answers, what the user picks
 * when a prompt shows, and which prompts were shown.
 */
export const permissionState = {
  /** Current status per permission; anything unset has not been asked yet. */
  statuses: new Map<Key, PermissionStatus>(),
  /** The user's pick per permission when a prompt shows; granted when unset. */
  answers: new Map<Key, PermissionStatus>(),
  /** When set for a permission, checking or asking for it rejects with it. */
  failures: new Map<Key, Error>(),
  prompts: [] as Key[],
  /** The explanation each request carried, which Android shows before a repeated prompt. */
  rationales: new Map<Key, Rationale | undefined>(),
  reset() {
    this.statuses.clear();
    this.answers.clear();
    this.failures.clear();
    this.prompts = [];
    this.rationales.clear();
  },
};

function check(key: Key): PermissionStatus {
  const failure = permissionState.failures.get(key);
  if (failure) {
    throw failure;
  }
  return permissionState.statuses.get(key) ?? RESULTS.DENIED;
}

// Only a permission that can still be asked shows a prompt; a blocked,
// granted or unavailable one answers its status straight away.
export function ask(key: Key): PermissionStatus {
  if (check(key) !== RESULTS.DENIED) {
    return check(key);
  }
  permissionState.prompts.push(key);
  const answer = permissionState.answers.get(key) ?? RESULTS.GRANTED;
  permissionState.statuses.set(key, answer);
  return answer;
}

export const permissionsModule = strictModule('react-native-permissions', {
  __esModule: true,
  PERMISSIONS,
  RESULTS,
  check: async (permission: Permission) => check(permission),
  request: async (permission: Permission, rationale?: Rationale) => {
    permissionState.rationales.set(permission, rationale);
    return ask(permission);
  },
  checkNotifications: async () => ({
    status: check(NOTIFICATIONS),
    settings: {},
  }),
  requestNotifications: async () => ({
    status: ask(NOTIFICATIONS),
    settings: {},
  }),
});

onReset(() => permissionState.reset());
