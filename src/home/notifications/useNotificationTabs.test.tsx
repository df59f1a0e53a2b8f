/*
 * Deletion by the notifications hook is exercised from the confirmation dialog to the list left
 * behind, with HTTP replies supplied by the platform fakes. The before-each step points the config
 * at a test address and mounts the overlays, without which no dialog would be in the document. A
 * case loads the Main tab, calls `deleteEntry` with a spy for closing the row, presses Yes or No,
 * and then reads the recorded requests, the spy and the hook's list.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalManager } from '../../core/overlays';
import { renderAppOverlays } from '../../core/overlays/testing';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import type { HttpRequest } from '../../platform/network/types';
import { strings } from '../../strings';
import { useNotificationTabs } from './useNotificationTabs';

/**
 * Wraps `data` in the back-end's envelope; the accepted status sits in the JSON body, not in the
 * HTTP status.
 */
const ok = (data: unknown) => ({ text: JSON.stringify({ statusCode: 200, data }) });
/**
 * Ids run on from `from`, so `entries(3, 2)` gives m3 and m4 and two pages never share an id.
 */
const entries = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `m${from + i}`, message: `m${from + i}` }));

let restore: () => void;
beforeEach(() => {
  restore = overrideConfigForTests({ BASE_URL: 'https://b.example/', SECURE_API: 'false' });
  renderAppOverlays();
});
afterEach(() => {
  restore();
  act(() => ModalManager.hideAll());
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, so a faked reply has
 * reached the hook's state by the time `act` ends.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
/**
 * Presses inside the last dialog in the document, so the same text elsewhere on the page cannot
 * match.
 */
const press = async (text: string) => {
  fireEvent.click(within(screen.getAllByRole('dialog').at(-1)!).getByText(text));
  await settle();
};

/** The Main tab with `n` entries on page 1 and `more` on page 2. */
async function mainTab(n: number, more = 0) {
  // Replies by the `page` query parameter: 1 gives the first `n` entries, any other page the
  // `more` that follow them.
  platformFakes().http.on('/message/push-msg', (req: HttpRequest) =>
    new URL(req.url).searchParams.get('page') === '1'
      ? ok({ list: entries(0, n) })
      : ok({ list: entries(n, more) }),
  );
  const hook = renderHook(() => useNotificationTabs());
  act(() => hook.result.current.load('main'));
  await settle();
  return hook;
}

const ids = (hook: Awaited<ReturnType<typeof mainTab>>) =>
  hook.result.current.lists.main.list.map((e) => e.id);

describe('deleting one notification', () => {
  it('Yes deletes it on the back-end by id and type, closes the row and keeps pages that came meanwhile', async () => {
    const hook = await mainTab(3, 2);
    // Holds the resolver of the pending deletion, so the test decides when the back-end answers.
    let answer: (v: object) => void = () => undefined;
    platformFakes().http.on('/message/clear-push', () => new Promise((r) => (answer = r)));
    const closeRow = vi.fn();
    act(() => hook.result.current.deleteEntry(hook.result.current.lists.main.list[1]!, closeRow));
    expect(screen.getByText(strings.notifications.deleteOneNotification)).toBeTruthy();
    await press(strings.modal.yes);
    expect(hook.result.current.lists.main.loading).toBe(true);
    // The next page arrives while the deletion is under way.
    act(() => hook.result.current.load('main', 2));
    await settle();
    await act(async () => answer(ok(null)));
    const put = platformFakes().http.requests.find((r) => r.url.includes('/clear-push'));
    expect(put?.method).toBe('PUT');
    expect(JSON.parse(String(put?.body))).toEqual({ notifications: [{ id: 'm1', type: 1 }] });
    expect(closeRow).toHaveBeenCalledOnce();
    // Page 2 made the list m0 to m4 before the answer came; removing m1 from that list, not from
    // the one held at the tap, leaves these four.
    expect(ids(hook)).toEqual(['m0', 'm2', 'm3', 'm4']);
    expect(hook.result.current.lists.main.loading).toBe(false);
  });

  it('No closes the row and sends nothing', async () => {
    const hook = await mainTab(2);
    const closeRow = vi.fn();
    act(() => hook.result.current.deleteEntry(hook.result.current.lists.main.list[0]!, closeRow));
    await press(strings.modal.no);
    expect(closeRow).toHaveBeenCalledOnce();
    expect(platformFakes().http.requests.filter((r) => r.url.includes('/clear-push'))).toHaveLength(
      0,
    );
  });

  // The first reply carries its refusal in the body's `statusCode`, the second in the HTTP status;
  // both must end with the same list and an open row.
  it.each([
    [
      'refused',
      { text: JSON.stringify({ statusCode: 400, error: 'Cannot delete' }) },
      'Cannot delete',
    ],
    ['failed', { status: 500, text: JSON.stringify({ message: 'Server down' }) }, 'Server down'],
  ])('a %s deletion shows the error, keeps the list and the row open', async (_n, reply, text) => {
    const hook = await mainTab(2);
    platformFakes().http.on('/message/clear-push', reply);
    const closeRow = vi.fn();
    act(() => hook.result.current.deleteEntry(hook.result.current.lists.main.list[0]!, closeRow));
    await press(strings.modal.yes);
    expect(within(screen.getByRole('dialog')).getByText(text)).toBeTruthy();
    expect(closeRow).not.toHaveBeenCalled();
    expect(ids(hook)).toEqual(['m0', 'm1']);
    expect(hook.result.current.lists.main.loading).toBe(false);
  });
});
