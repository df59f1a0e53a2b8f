import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ModalManager } from '../../../core/overlays';
import { renderAppOverlays, topDialogText } from '../../../core/overlays/testing';
import type { RequestFailure } from '../../../core/request';
import { strings } from '../../../strings';
import { reasonOf, showInsuranceFailure } from './failures';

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
    if (text) expect(topDialogText()).toContain(text);
    else expect(topDialogText()).toBe('');
    expect(topDialogText()).not.toContain('Try Again');
    expect(reasonOf(failure) !== undefined).toBe(reported);
  });
});
