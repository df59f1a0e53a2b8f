/*
 * Tests temporary unbarring at two levels. The outcome functions are called directly with answers
 * and rejections, which pins the status and text for each shape of reply. The screen is then
 * rendered against a faked HTTP layer to check what happens around the request: the home refresh,
 * the push of the result page, the waiting dialog and the guard against repeated presses. Each
 * screen test sets its reply before pressing submit, then lets pending work settle before
 * asserting.
 */
import { fireEvent, screen } from '@testing-library/react';
import { platformFakes } from '../../../platform/fakes';
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../../core/events';
import {
  answer,
  ok,
  renderScreen,
  requests,
  settle,
  storeOf,
  topDialogText,
  withAccountTestSettings,
} from '../../testing';
import { TEMP_UNBARE_IDS } from './tempUnbareIds';
import { answeredOutcome, rejectedOutcome } from './unbarOutcome';

withAccountTestSettings();

const UNBAR = 'v1/temp-unbarring/unbarring';

describe('the outcomes of temporary unbarring', () => {
  // In the error case data.message wins over the error's own text, so "Already used this cycle."
  // is expected and not "Not allowed". Where the text comes from the app's string table,
  // expect.any(String) checks only that there is one.
  it.each([
    [
      'approved',
      ok({ message: 'Unbarred for 3 days.' }),
      'SUCCESS',
      'Request Approved',
      'Unbarred for 3 days.',
    ],
    ['approved without a message', ok({ message: '' }), 'SUCCESS', 'Request Approved', ''],
    [
      'an answer carrying error',
      { statusCode: 200, error: 'Not allowed', data: { message: 'Already used this cycle.' } },
      'FAILED',
      'Request Unsuccessful',
      'Already used this cycle.',
    ],
    ['an answer without data', ok(null), 'FAILED', 'Request Unsuccessful', expect.any(String)],
    [
      'no answer that could be read',
      undefined,
      'FAILED',
      'Request Unsuccessful',
      expect.any(String),
    ],
  ])('%s', (_n, reply, status, headerText, description) => {
    expect(answeredOutcome(reply)).toEqual({ status, headerText, description });
  });

  // The presence of `data` decides the status, not the HTTP code: an empty object still makes a
  // refusal, while null or a missing field makes a time-out.
  it.each([
    [
      'a refusal with data',
      { status: 400, data: { message: 'Not barred.' } },
      'FAILED',
      'Not barred.',
    ],
    ['a refusal with empty data', { status: 400, data: {} }, 'FAILED', ''],
    ['a body without data', { status: 504, message: 'Gateway timeout' }, 'TIMEOUT', ''],
    [
      'a busy answer: its top-level text is not shown',
      { status: 503, message: 'Busy', data: null },
      'TIMEOUT',
      '',
    ],
  ])('rejected with %s', (_n, body, status, description) => {
    // toMatchObject leaves headerText out of the comparison; only status and description are
    // pinned here.
    expect(rejectedOutcome(body)).toMatchObject({ status, description });
  });

  // The null result is what makes the screen's submit handler return before it pushes a page.
  it('a rejection with nothing opens no page', () => {
    expect(rejectedOutcome(undefined)).toBeNull();
  });
});

describe('the temporary unbarring screen', () => {
  it('approval refreshes home before the result page opens', async () => {
    const order: string[] = [];
    // The listener and the push mock write to the same array, so the final comparison proves their
    // order and not just that both happened.
    EventBus.addListener('t', EventBus.events.refreshHomepage, () => order.push('refresh'), true);
    answer(UNBAR, 200, ok({ message: 'Your line has been temporarily unbarred.' }));
    const { navigation } = await renderScreen('TempUnbare', { store: storeOf('barred') });
    // The navigation object exists only once the screen has rendered, so its push is replaced
    // here, before the press that triggers it.
    navigation.push.mockImplementation(() => order.push('page'));
    expect(navigation.options.title).toBe('Temporary Unbarring');
    fireEvent.click(screen.getByTestId(TEMP_UNBARE_IDS.submit));
    await settle();
    expect(order).toEqual(['refresh', 'page']);
    expect(navigation.push).toHaveBeenCalledWith('SuccessPage', {
      data: {
        status: 'SUCCESS',
        headerText: 'Request Approved',
        description: 'Your line has been temporarily unbarred.',
      },
    });
    // The bus is shared with the screen's own module, so the listener is taken off under the name
    // it was added with.
    EventBus.removeListeners('t');
  });

  it('a refusal opens the failed page without refreshing home', async () => {
    const refreshed = vi.fn();
    EventBus.addListener('t2', EventBus.events.refreshHomepage, refreshed, true);
    // The top-level message "x" differs from data.message on purpose: the page must show only the
    // latter.
    answer(UNBAR, 400, {
      statusCode: 400,
      message: 'x',
      data: { message: 'Once per billing cycle.' },
    });
    const { navigation } = await renderScreen('TempUnbare');
    fireEvent.click(screen.getByTestId(TEMP_UNBARE_IDS.submit));
    await settle();
    expect(refreshed).not.toHaveBeenCalled();
    expect(navigation.push).toHaveBeenCalledWith('SuccessPage', {
      data: {
        status: 'FAILED',
        headerText: 'Request Unsuccessful',
        description: 'Once per billing cycle.',
      },
    });
    EventBus.removeListeners('t2');
  });

  it('covers the screen while the request is out and sends one request however often it is pressed', async () => {
    // The fake reply hands its resolver out through this variable, which holds the request open
    // until the test calls it. Until the handler runs, it is a harmless no-op.
    let release: () => void = () => undefined;
    platformFakes().http.on(
      UNBAR,
      () =>
        new Promise(
          (r) => (release = () => r({ status: 200, text: JSON.stringify(ok({ message: '' })) })),
        ),
    );
    const { navigation } = await renderScreen('TempUnbare', { store: storeOf('barred') });
    fireEvent.click(screen.getByTestId(TEMP_UNBARE_IDS.submit));
    // This second press comes while the first request is still unanswered; it must add neither a
    // request nor, later, a second result page.
    fireEvent.click(screen.getByTestId(TEMP_UNBARE_IDS.submit));
    await settle();
    expect(topDialogText()).toContain('Please wait');
    expect(requests(UNBAR)).toHaveLength(1);
    release();
    await settle();
    expect(topDialogText()).not.toContain('Please wait');
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});
