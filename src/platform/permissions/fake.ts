/*
 * An in-memory permission store for tests, with no system dialog behind it. Answers are looked up
 * in the scripted tables at the moment of each call, so a test can change them between requests.
 * The Android and iPhone sides keep separate answers and request logs but share one set of held
 * permissions and one failure switch.
 */
import type {
  AndroidPermission,
  IosPermission,
  IosPermissionStatus,
  PermissionStatus,
  Permissions,
} from './types';

/** Answers each permission as scripted ("granted" unless set); records every request. */
export class FakePermissions implements Permissions {
  answers: Partial<Record<AndroidPermission, PermissionStatus>> = {};
  /** iPhone answers ("granted" unless set); a request that is granted is held afterwards. */
  iosAnswers: Partial<Record<IosPermission, IosPermissionStatus>> = {};
  /**
   * While set, every check and request rejects with this error; null restores normal answers.
   */
  failure: Error | null = null;
  readonly requests: AndroidPermission[][] = [];
  readonly iosRequests: IosPermission[] = [];
  /** Permissions held before any request; a granted request adds to them. */
  readonly held = new Set<AndroidPermission | IosPermission>();

  async check(permission: AndroidPermission): Promise<boolean> {
    if (this.failure) throw this.failure;
    return this.held.has(permission);
  }

  async request(permission: AndroidPermission): Promise<PermissionStatus> {
    const answer = (await this.requestMultiple([permission]))[permission] ?? 'denied';
    if (answer === 'granted') this.held.add(permission);
    return answer;
  }

  async requestMultiple(permissions: readonly AndroidPermission[]) {
    // Logged before the failure check, so a request that rejects still counts. The copy keeps the
    // log unaffected if the caller later changes its array.
    this.requests.push([...permissions]);
    if (this.failure) throw this.failure;
    return Object.fromEntries(permissions.map((p) => [p, this.answers[p] ?? 'granted'])) as Partial<
      Record<AndroidPermission, PermissionStatus>
    >;
  }

  async checkIos(permission: IosPermission): Promise<IosPermissionStatus> {
    if (this.failure) throw this.failure;
    if (this.held.has(permission)) return 'granted';
    // A check reveals only the answers that no prompt could change; anything else reads as
    // "denied", still askable. With no script, a check gives "denied", a request "granted", and
    // the next check "granted".
    const answer = this.iosAnswers[permission];
    return answer === 'blocked' || answer === 'unavailable' ? answer : 'denied';
  }

  async requestIos(permission: IosPermission): Promise<IosPermissionStatus> {
    this.iosRequests.push(permission);
    if (this.failure) throw this.failure;
    const answer = this.iosAnswers[permission] ?? 'granted';
    if (answer === 'granted') this.held.add(permission);
    return answer;
  }
}
