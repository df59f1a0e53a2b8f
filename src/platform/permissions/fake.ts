import type { AndroidPermission, PermissionStatus, Permissions } from './types';

/** Answers each permission as scripted ("granted" unless set); records every request. */
export class FakePermissions implements Permissions {
  answers: Partial<Record<AndroidPermission, PermissionStatus>> = {};
  failure: Error | null = null;
  readonly requests: AndroidPermission[][] = [];
  /** Permissions held before any request; a granted request adds to them. */
  readonly held = new Set<AndroidPermission>();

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
    this.requests.push([...permissions]);
    if (this.failure) throw this.failure;
    return Object.fromEntries(permissions.map((p) => [p, this.answers[p] ?? 'granted'])) as Partial<
      Record<AndroidPermission, PermissionStatus>
    >;
  }
}
