/**
 * The dialog cards load on demand: dialogs shown before they are there appear once they are,
 * as their stack says, and a cards module that cannot be fetched shows the service-unavailable
 * message with a retry in the card's place, losing no dialog.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const UNAVAILABLE =
  'Sorry, the service is temporarily unavailable. We are upgrading to serve you better. Please try again later.';

/** A fresh module graph whose cards module the test lets arrive (or fail) by hand. */
async function beforeCards() {
  vi.resetModules();
  const loads: { resolve(): void; reject(e: unknown): void }[] = [];
  vi.doMock('./cards', () =>
    new Promise((resolve, reject) =>
      loads.push({ resolve: () => resolve(undefined), reject }),
    ).then(() => vi.importActual('./cards')),
  );
  await (await import('../../strings')).loadLanguage(1);
  const { ModalManager } = await import('./ModalManager');
  const testing = await import('./testing');
  testing.renderAppOverlays();
  return { ModalManager, loads, ...testing };
}

const settle = () => act(async () => undefined);
const failure = new TypeError('Failed to fetch dynamically imported module: http://h/cards.js');

afterEach(() => vi.doUnmock('./cards'));

describe('dialogs shown before their cards have loaded', () => {
  it('are in the stack at once, tint the screen, and appear in stack order once the cards are there', async () => {
    const { ModalManager, loads, drawn } = await beforeCards();
    act(() => {
      ModalManager.alert('First');
      ModalManager.createModal({ text: 'Second' }, { text: 'Body' });
    });
    await settle();
    expect(ModalManager.modals).toHaveLength(2);
    expect(screen.getByTestId('modalLayer')).toBeTruthy();
    expect(drawn('Second')).toBe(false);
    expect(loads).toHaveLength(1);

    loads[0]!.resolve();
    await vi.waitFor(() => expect(drawn('Second')).toBe(true));
    expect(drawn('First')).toBe(false);
    act(() => ModalManager.hide());
    expect(drawn('First')).toBe(true);
  });

  it('a cards module that does not load: the service-unavailable message, and the dialog after Try Again', async () => {
    const { ModalManager, loads, drawn, pressButton } = await beforeCards();
    act(() => void ModalManager.alert('Waiting'));
    await settle();
    loads[0]!.reject(failure);
    await vi.waitFor(() => expect(drawn(UNAVAILABLE)).toBe(true));
    expect(ModalManager.modals).toHaveLength(1);

    pressButton('Try Again');
    await settle();
    expect(loads).toHaveLength(2);
    loads[1]!.resolve();
    await vi.waitFor(() => expect(drawn('Waiting')).toBe(true));
    expect(drawn(UNAVAILABLE)).toBe(false);
    expect(ModalManager.modals).toHaveLength(1);
  });
});
