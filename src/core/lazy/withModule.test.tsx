import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { onDemand } from '../../platform/onDemand';
import { noConnectionModal } from '../api/dialogs';
import { ModalManager } from '../overlays';
import { drawn, pressButton, renderAppOverlays } from '../overlays/testing';
import { withModule } from './withModule';

const UNAVAILABLE =
  'Sorry, the service is temporarily unavailable. We are upgrading to serve you better. Please try again later.';
const failure = new TypeError('Failed to fetch dynamically imported module: http://h/m.js');

/** A module whose loads the test settles by hand. */
function controlledModule() {
  const loads: { resolve(): void; reject(e: unknown): void }[] = [];
  const module = onDemand<{ name: string }>(
    () =>
      new Promise((resolve, reject) =>
        loads.push({ resolve: () => resolve({ name: 'm' }), reject }),
      ),
  );
  return { module, loads };
}

const settle = () => act(async () => undefined);

beforeEach(() => renderAppOverlays());
afterEach(() => act(() => ModalManager.hideAll()));

describe('work that needs a module loaded on demand', () => {
  it('waits for the module in the order it came, with one load; then runs at once', async () => {
    const { module, loads } = controlledModule();
    const done: string[] = [];
    withModule(module, (m) => done.push(`first ${m.name}`));
    withModule(module, (m) => done.push(`second ${m.name}`));
    expect(loads).toHaveLength(1);
    expect(done).toEqual([]);
    loads[0]!.resolve();
    await settle();
    expect(done).toEqual(['first m', 'second m']);
    withModule(module, () => done.push('third'));
    expect(done.at(-1)).toBe('third');
  });

  it('a failed load: one dialog, and every waiting work is carried out after Try Again', async () => {
    const { module, loads } = controlledModule();
    const done: number[] = [];
    withModule(module, () => done.push(1));
    withModule(module, () => done.push(2));
    loads[0]!.reject(failure);
    await settle();
    expect(ModalManager.modals).toHaveLength(1);
    expect(drawn(UNAVAILABLE)).toBe(true);

    pressButton('Try Again');
    expect(ModalManager.modals).toHaveLength(0);
    expect(loads).toHaveLength(2);
    loads[1]!.resolve();
    await settle();
    expect(done).toEqual([1, 2]);
  });

  it('work that comes while the dialog is up loads again; once there, all of it runs and the dialog goes', async () => {
    const { module, loads } = controlledModule();
    const done: number[] = [];
    withModule(module, () => done.push(1));
    loads[0]!.reject(failure);
    await settle();
    withModule(module, () => done.push(2));
    expect(loads).toHaveLength(2);
    loads[1]!.resolve();
    await settle();
    expect(done).toEqual([1, 2]);
    expect(ModalManager.modals).toHaveLength(0);
  });

  it('a failure dialog that another dialog replaced: the next work loads again, and the earlier work runs too', async () => {
    const { module, loads } = controlledModule();
    const done: number[] = [];
    withModule(module, () => done.push(1));
    loads[0]!.reject(failure);
    await settle();
    act(() => void noConnectionModal());
    expect(drawn(UNAVAILABLE)).toBe(false);

    withModule(module, () => done.push(2));
    expect(loads).toHaveLength(2);
    loads[1]!.resolve();
    await settle();
    expect(done).toEqual([1, 2]);
  });

  it('one failing work does not keep the others from running', async () => {
    const { module, loads } = controlledModule();
    const done: number[] = [];
    withModule(module, () => {
      throw new Error('broken');
    });
    withModule(module, () => done.push(2));
    loads[0]!.resolve();
    await settle();
    expect(done).toEqual([2]);
  });
});
