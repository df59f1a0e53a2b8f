/*
 * Drives armConfirmation through the real event bus, with mock functions in place of the sending.
 * The cases vary the order of arming, confirming and disarming, because that order decides whether
 * a transfer goes out. The bus is shared between them, so listeners are removed after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../core/events';
import { armConfirmation } from './confirmation';

const confirm = () => EventBus.emit(EventBus.events.creditShare, -1);

afterEach(() => EventBus.removeAllListeners());

describe('the confirmation of a transfer', () => {
  it('one confirmation sends once; later ones send nothing', () => {
    const send = vi.fn();
    armConfirmation(send);
    confirm();
    confirm();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a value left on the bus by an earlier transfer confirms nothing', () => {
    // Emitted before arming on purpose: the bus replays a kept value to a new listener, so send
    // would run at once if arming did not clear it first.
    confirm(); // an earlier confirmation, nobody listening any more
    const send = vi.fn();
    armConfirmation(send);
    expect(send).not.toHaveBeenCalled();
    confirm();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('arming again replaces the earlier transfer: only the new one is sent', () => {
    const first = vi.fn();
    const second = vi.fn();
    armConfirmation(first);
    armConfirmation(second);
    confirm();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a disarmed transfer is never sent, and an old disarm leaves a newer transfer armed', () => {
    const first = vi.fn();
    const disarmFirst = armConfirmation(first);
    disarmFirst();
    confirm();
    expect(first).not.toHaveBeenCalled();

    const second = vi.fn();
    armConfirmation(second);
    // Both transfers listen under the same id, so without the token check this stale disarm would
    // remove the second one's listener.
    disarmFirst();
    confirm();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
