/*
 * Renders `useRequest` and `useAction` with the app's overlays mounted, so a test can check both
 * the state a hook returns and the dialogs it opens. Promises from `deferred` let a test decide
 * when, and in which order, loads and sends settle. The tests of the try-again popup switch to
 * fake timers to step through its delay. `ModalManager` is shared by the tests, so dialogs are
 * hidden and real timers restored after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { strings } from '../../strings';
import { RETRY_DELAY_MS } from '../api/TryAgainPopup';
import { ModalManager } from '../overlays';
import { drawn, pressButton, renderAppOverlays } from '../overlays/testing';
import { RequestError, type RequestFailure } from './failure';
import { useAction } from './useAction';
import { useRequest } from './useRequest';

/** A promise settled by the test. */
function deferred<T>() {
  // The Promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Already a `RequestError`, so classification passes its failure through unchanged. The default
 * 503 is the status that brings up the try-again popup; 502 gives a plain alert.
 */
const busy = (status = 503) =>
  new RequestError({
    kind: 'busy',
    status,
    message: 'The service is busy',
  } satisfies RequestFailure);

beforeEach(() => {
  renderAppOverlays();
});
afterEach(() => {
  // Wrapped in `act` because hiding dialogs can update the mounted overlays.
  act(() => ModalManager.hideAll());
  vi.useRealTimers();
});

describe('useRequest', () => {
  it('loads on mount and again when its dependencies change, dropping the older answer', async () => {
    // One promise for each expected load, picked by `call`. A third load would find no entry and
    // throw.
    const answers = [deferred<string>(), deferred<string>()];
    let call = 0;
    const { result, rerender } = renderHook(
      ({ id }) => useRequest(() => answers[call++]!.promise, [id]),
      {
        initialProps: { id: 1 },
      },
    );
    expect(result.current.state).toEqual({ kind: 'loading' });
    // The first load is still pending when `id` goes from 1 to 2, so two loads now overlap and the
    // later one is answered first.
    rerender({ id: 2 });
    await act(async () => answers[1]!.resolve('second'));
    expect(result.current.state).toEqual({ kind: 'ready', value: 'second' });
    // The first load answers last: it was superseded and changes nothing.
    await act(async () => answers[0]!.resolve('first'));
    expect(result.current.state).toEqual({ kind: 'ready', value: 'second' });
  });

  it('drops an answer, and its failure dialog, that comes after the screen closed', async () => {
    const answer = deferred<string>();
    const load = vi.fn(() => answer.promise);
    const { result, unmount } = renderHook(() => useRequest(load, []));
    unmount();
    await act(async () => answer.reject({ statusCode: 400, message: 'Too late to show' }));
    // After the unmount `result.current` keeps the last rendered value, so `loading` shows that
    // the late rejection caused no further render.
    expect(result.current.state).toEqual({ kind: 'loading' });
    expect(drawn('Too late to show')).toBe(false);
  });

  it('shows a refusal, and loads afresh on reload', async () => {
    const load = vi
      .fn<() => Promise<number[]>>()
      .mockRejectedValueOnce({ statusCode: 400, message: 'No list today' })
      .mockResolvedValueOnce([1, 2]);
    const { result } = renderHook(() => useRequest(load, []));
    await waitFor(() => expect(result.current.state.kind).toBe('failed'));
    expect(result.current.state).toMatchObject({ failure: { kind: 'refused', status: 400 } });
    expect(drawn('No list today')).toBe(true);
    act(() => result.current.reload());
    // `reload` gives up the failed state at once, where `refresh` would keep a shown value. The
    // mocked answer settles in a later microtask, so `loading` can still be seen here.
    expect(result.current.state).toEqual({ kind: 'loading' });
    await waitFor(() => expect(result.current.state).toEqual({ kind: 'ready', value: [1, 2] }));
  });

  it('keeps the shown value through a refresh, and through a failed one', async () => {
    const next = deferred<string>();
    // Three loads in order: the first value, a refresh held open by the test, and a refresh that
    // rejects with nothing, as the client does after showing its own dialog.
    const load = vi
      .fn<() => Promise<string>>()
      .mockResolvedValueOnce('old')
      .mockReturnValueOnce(next.promise)
      .mockRejectedValueOnce(undefined);
    const { result } = renderHook(() => useRequest(load, []));
    await waitFor(() => expect(result.current.state).toEqual({ kind: 'ready', value: 'old' }));
    // While the refresh is pending the old value stays in `state`, and only `refreshing` tells
    // that a load is running.
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    expect(result.current.state).toEqual({ kind: 'ready', value: 'old' });
    await act(async () => next.resolve('new'));
    expect(result.current).toMatchObject({
      refreshing: false,
      state: { kind: 'ready', value: 'new' },
    });
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.state).toEqual({ kind: 'ready', value: 'new' });
    // The failed refresh is reported beside the value instead of replacing it. A rejection with
    // `undefined` classifies as `shown`.
    expect(result.current.failure).toEqual({ kind: 'shown' });
  });

  it('offers the try-again popup for a busy back-end, which loads again 5 s after the press', async () => {
    // Switched on before the popup is used, so that its delay runs on the fake clock.
    vi.useFakeTimers();
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(busy())
      .mockResolvedValueOnce('fine');
    const { result } = renderHook(() => useRequest(load, []));
    // An empty async `act` lets the rejected promise and the state updates after it run, without
    // needing the clock to move.
    await act(async () => {});
    expect(result.current.state.kind).toBe('failed');
    expect(drawn('The service is busy')).toBe(true);
    pressButton('Try Again');
    // Stops 1 ms short of the delay to show that nothing loads early; the single millisecond
    // further down completes it and starts the second load.
    act(() => vi.advanceTimersByTime(RETRY_DELAY_MS - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current.state).toEqual({ kind: 'ready', value: 'fine' });
  });

  it('does not load again from the popup once the screen has closed', async () => {
    vi.useFakeTimers();
    const load = vi.fn<() => Promise<string>>().mockRejectedValue(busy());
    const { unmount } = renderHook(() => useRequest(load, []));
    await act(async () => {});
    // Pressed before the unmount, so the delay is already running when the screen closes. The load
    // must then not start when the time is up.
    pressButton('Try Again');
    unmount();
    await act(async () => vi.advanceTimersByTime(RETRY_DELAY_MS));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a busy 502 is an error alert, without the popup; no dialog at all when asked for none', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValue(busy(502));
    const { result, unmount } = renderHook(() => useRequest(load, []));
    await waitFor(() => expect(drawn('The service is busy')).toBe(true));
    expect(drawn('Try Again')).toBe(false);
    expect(result.current.state.kind).toBe('failed');
    unmount();
    // Clears the alert of the first half; left open, it would make the last check find the text
    // although the quiet hook showed nothing.
    act(() => ModalManager.hideAll());
    const quiet = renderHook(() => useRequest(load, [], { showFailure: false }));
    await waitFor(() => expect(quiet.result.current.state.kind).toBe('failed'));
    expect(drawn('The service is busy')).toBe(false);
  });

  it('with overlap "ignore", a refresh while a load runs starts nothing; afterwards it does', async () => {
    const first = deferred<string>();
    const load = vi
      .fn<() => Promise<string>>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue('b');
    const { result } = renderHook(() => useRequest(load, [], { overlap: 'ignore' }));
    // The load started on mount is still pending here, so this refresh is the overlapping one.
    act(() => result.current.refresh());
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve('a'));
    expect(result.current.state).toEqual({ kind: 'ready', value: 'a' });
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.state).toEqual({ kind: 'ready', value: 'b' }));
    // Two loads, not three: the refresh made during the first load was dropped, not queued for
    // later.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads nothing until enabled', async () => {
    const load = vi.fn(async () => 'x');
    const { result, rerender } = renderHook(({ on }) => useRequest(load, [], { enabled: on }), {
      initialProps: { on: false },
    });
    // Gives effects and microtasks a chance to run, so the next check would catch a load that
    // started in spite of `enabled` being false.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    rerender({ on: true });
    await waitFor(() => expect(result.current.state).toEqual({ kind: 'ready', value: 'x' }));
  });
});

describe('useAction', () => {
  it('ignores a second send while one is in flight, and takes one after it ended', async () => {
    const answer = deferred<string>();
    const send = vi
      .fn<(id: number) => Promise<string>>()
      .mockReturnValueOnce(answer.promise)
      .mockResolvedValueOnce('again');
    const { result } = renderHook(() => useAction(send));
    let first!: Promise<unknown>;
    // The promise is kept, not awaited, because it stays pending until the test answers. `run`
    // marks the send as in flight before its first `await`, so a synchronous `act` is enough.
    act(() => {
      first = result.current.run(1);
    });
    expect(result.current.inFlight).toBe(true);
    let second: unknown;
    await act(async () => {
      second = await result.current.run(2);
    });
    // The second call resolves at once with `ignored`, although the first is still waiting for its
    // answer.
    expect(second).toEqual({ kind: 'ignored' });
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve('sent'));
    expect(await first).toEqual({ kind: 'done', value: 'sent' });
    expect(result.current.inFlight).toBe(false);
    await act(async () => {
      expect(await result.current.run(3)).toEqual({ kind: 'done', value: 'again' });
    });
    // The argument 2 never reached `send`, so the ignored press was not held back and sent later.
    expect(send.mock.calls).toEqual([[1], [3]]);
  });

  it('covers the screen with the progress dialog while in flight, then shows the failure', async () => {
    const answer = deferred<string>();
    const { result } = renderHook(() => useAction(() => answer.promise, { progress: true }));
    let run!: Promise<unknown>;
    act(() => {
      run = result.current.run();
    });
    await waitFor(() => expect(drawn(strings.modal.pleaseWait)).toBe(true));
    await act(async () => answer.reject({ statusCode: 422, message: 'Plan not allowed' }));
    // `run` resolves with a `failed` result and does not reject, so a caller needs no `catch`.
    // Status 422 is not an overload status, which makes it a refusal.
    expect(await run).toMatchObject({ kind: 'failed', failure: { kind: 'refused', status: 422 } });
    expect(result.current.failure).toMatchObject({ kind: 'refused' });
    // The progress dialog is hidden before the failure dialog opens, so only the alert is left on
    // the screen.
    expect(drawn(strings.modal.pleaseWait)).toBe(false);
    expect(drawn('Plan not allowed')).toBe(true);
  });

  it('sends once more from the try-again popup of a busy back-end', async () => {
    vi.useFakeTimers();
    const send = vi
      .fn<(n: number) => Promise<string>>()
      .mockRejectedValueOnce(busy())
      .mockResolvedValueOnce('ok');
    const { result } = renderHook(() => useAction(send));
    // `run` settles with the failure as soon as the popup is up; it does not wait for the retry.
    await act(async () => {
      await result.current.run(7);
    });
    pressButton('Try Again');
    await act(async () => vi.advanceTimersByTime(RETRY_DELAY_MS));
    // The retry repeats the original argument. It is not ignored, because the in-flight mark was
    // cleared before the popup was shown.
    expect(send.mock.calls).toEqual([[7], [7]]);
  });
});
