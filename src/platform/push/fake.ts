import { LocalPushServices } from './local';
import { AuthorizationStatus, type AuthorizationStatusValue, type PushServiceName } from './types';

/**
 * The unit-test stand-in: permission answers come from a script (a failure is an `Error`
 * in it), and any provider call can be made to fail.
 */
export class FakePushServices extends LocalPushServices {
  /** Answers of the next permission requests, in order; afterwards `permission`. */
  permissionAnswers: (AuthorizationStatusValue | Error)[] = [];
  permission: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED;
  /** Calls that fail, by "service.call" ("firebase.subscribeToTopic"), with what they throw. */
  readonly failures = new Map<string, unknown>();

  failWith(service: PushServiceName, call: string, error: unknown = new Error(`${call} failed`)) {
    this.failures.set(`${service}.${call}`, error);
    return this;
  }

  protected override before(service: PushServiceName, call: string, args: unknown[]): void {
    super.before(service, call, args);
    const key = `${service}.${call}`;
    if (this.failures.has(key)) throw this.failures.get(key);
  }

  protected async askPermission(): Promise<AuthorizationStatusValue> {
    const next = this.permissionAnswers.shift();
    if (next instanceof Error) throw next;
    return next ?? this.permission;
  }
}
