/*
 * Checks which dialog a failed or refused insurance request leaves on screen, and what is handed
 * back to the caller. Both tables render the app's overlays, run one function inside `act` and
 * read the text of the top dialog, where an empty expected text means that no dialog may be open.
 * The first table feeds the same failure to the display and to the analytics reason; the second
 * feeds whole action results to `answerToActOn`.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ModalManager } from '../../../core/overlays';
import { renderAppOverlays, topDialogText } from '../../../core/overlays/testing';
import type { ActionResult, RequestFailure } from '../../../core/request';
import { strings } from '../../../strings';
import { answerToActOn, reasonOf, showInsuranceFailure } from './failures';

// Dialogs are opened through the shared `ModalManager`, so one left open could be read by the next
// row, above all by a row that expects none.
afterEach(() => act(() => ModalManager.hideAll()));

describe('failures on the insurance screens', () => {
  it.each<[string, RequestFailure, string, boolean]>([
    ['the client showed its own dialog', { kind: 'shown' }, '', false],
    [
      'a refusal',
      { kind: 'refused', status: 400, message: 'x', error: { message: 'Not for this line.' } },
      'Not for this line.',
      true,
    ],
    [
      'a busy back-end, without a try-again popup',
      { kind: 'busy', status: 503, message: 'Busy now' },
      'Busy now',
      true,
    ],
    ['an unknown outcome', { kind: 'unknownOutcome' }, strings.home.currently_unavailable, true],
  ])('%s', (_case, failure, text, reported) => {
    renderAppOverlays();
    act(() => showInsuranceFailure(failure));
    // An empty text needs its own exact check, because `toContain('')` passes for any string.
    if (text) expect(topDialogText()).toContain(text);
    else expect(topDialogText()).toBe('');
    expect(topDialogText()).not.toContain('Try Again');
    expect(reasonOf(failure) !== undefined).toBe(reported);
  });
});

describe('the answer of a send the insurance screens act on', () => {
  const accepted = { statusCode: 200, message: 'OK', data: { status: true } };
  // The wrapper object separates two cases: plain `undefined` means there is nothing left to do,
  // while `{ answer: undefined }` means the send finished but its answer could not be read.
  it.each<[string, ActionResult<unknown>, { answer: unknown } | undefined, string]>([
    ['an ignored second send', { kind: 'ignored' }, undefined, ''],
    [
      'a failure, shown',
      { kind: 'failed', failure: { kind: 'busy', status: 503, message: 'Busy now' } },
      undefined,
      'Busy now',
    ],
    [
      'a refusal inside the answer, shown',
      { kind: 'done', value: { statusCode: 200, error: 'Not for this line.' } },
      undefined,
      'Not for this line.',
    ],
    ['an accepted answer', { kind: 'done', value: accepted }, { answer: accepted }, ''],
    [
      'an answer that could not be read',
      { kind: 'done', value: undefined },
      { answer: undefined },
      '',
    ],
  ])('%s', (_case, result, expected, text) => {
    renderAppOverlays();
    // Filled inside the `act` callback, so that the returned value and the dialog opened by the
    // same call can both be checked.
    let got: { answer: unknown } | undefined;
    act(() => {
      got = answerToActOn(result);
    });
    expect(got).toEqual(expected);
    if (text) expect(topDialogText()).toContain(text);
    else expect(topDialogText()).toBe('');
  });
});
