import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../core/analytics';
import { getPermissionForNearMeLocation } from '../../core/device';
import { ModalManager } from '../../core/overlays';
import { platformFakes } from '../../platform/fakes';
import { runNearMeFlow } from './nearMeFlow';

vi.mock('../../core/device', async (original) => ({
  ...(await original<typeof import('../../core/device')>()),
  getPermissionForNearMeLocation: vi.fn(),
}));

type Answer = Parameters<Parameters<typeof getPermissionForNearMeLocation>[0]>[0] | 'throws';

function permissionAnswers(answer: Answer) {
  vi.mocked(getPermissionForNearMeLocation).mockImplementation(async (callback) => {
    if (answer === 'throws') throw new Error('location kit failed');
    callback(answer);
  });
}

describe('the way into the near-me deals', () => {
  let created: { header?: { text?: string }; body?: { text?: string }; buttons: string[] }[];
  beforeEach(() => {
    created = [];
    vi.mocked(getPermissionForNearMeLocation).mockReset();
    vi.spyOn(ModalManager, 'createModal').mockImplementation((header, body, _back, ...buttons) => {
      created.push({
        header: header as { text?: string },
        body: body as { text?: string },
        buttons: buttons.filter(Boolean).map((b) => (b as { title: string }).title),
      });
      return {} as never;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    act(() => ModalManager.hideAll());
  });

  it.each([
    [
      'google',
      false,
      'declined',
      undefined,
      'gpsRefused',
      'Turn on your GPS to show rewards nearby.',
      ['OK', 'Cancel'],
    ],
    [
      'google',
      false,
      'failed',
      undefined,
      'gpsRefused',
      'Turn on your GPS to show rewards nearby.',
      ['OK', 'Cancel'],
    ],
    [
      'google',
      false,
      'accepted',
      'deny',
      'denied',
      'Velmora needs your location information to show rewards nearby.',
      ['Turn On', 'Cancel'],
    ],
    [
      'google',
      false,
      'accepted',
      'never_ask_again',
      'neverAskAgain',
      'Let us know where you are for us to find the nearest rewards for you.',
      ['OK'],
    ],
    [
      'google',
      false,
      'accepted',
      'throws',
      'neverAskAgain',
      'Let us know where you are for us to find the nearest rewards for you.',
      ['OK'],
    ],
    ['google', false, 'accepted', undefined, 'noPosition', undefined, undefined],
    [
      'google',
      false,
      'accepted',
      { latitude: 3.1, longitude: 101.6 },
      'opened',
      undefined,
      undefined,
    ],
    [
      'huawei',
      true,
      'accepted',
      { latitude: 3.1, longitude: 101.6 },
      'opened',
      undefined,
      undefined,
    ],
    [
      'huawei',
      true,
      'declined',
      undefined,
      'gpsRefused',
      'Turn on your GPS to show rewards nearby.',
      ['OK', 'Cancel'],
    ],
  ] as const)(
    '%s services (huawei %s), prompt %s, permission %j: %s',
    async (kind, hms, prompt, permission, outcome, dialog, buttons) => {
      vi.spyOn(Analytics, 'isHMS').mockReturnValue(hms);
      platformFakes().locationPrompt.answer = prompt;
      permissionAnswers(permission as Answer);
      const onOpen = vi.fn();
      const result = await runNearMeFlow({ onOpen, onRetry: vi.fn() });
      expect(result).toBe(outcome);
      expect(platformFakes().locationPrompt.prompts).toEqual([kind]);
      expect(onOpen).toHaveBeenCalledTimes(outcome === 'opened' ? 1 : 0);
      if (dialog)
        expect(created).toEqual([expect.objectContaining({ body: { text: dialog }, buttons })]);
      else expect(created).toEqual([]);
      if (prompt !== 'accepted') expect(getPermissionForNearMeLocation).not.toHaveBeenCalled();
    },
  );
});
