import type { AndroidPermission, PermissionStatus, Permissions } from './types';

/** Answers each permission as scripted ("granted" unless set); records every request. */
export class FakePermissions implements Permissions {
  answers: Partial<Record<AndroidPermission, PermissionStatus>> = {};
  failure: Error | null = null;
  readonly requests: AndroidPermission[][] = [];

  async requestMultiple(permissions: readonly AndroidPermission[]) {
    this.requests.push([...permissions]);
    if (this.failure) throw this.failure;
    return Object.fromEntries(permissions.map((p) => [p, this.answers[p] ?? 'granted'])) as Partial<
      Record<AndroidPermission, PermissionStatus>
    >;
  }
}
