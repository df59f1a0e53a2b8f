import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalManager } from '../../core/overlays';
import { drawn, pressButton, renderAppOverlays } from '../../core/overlays/testing';
import { setLanguage, strings } from '../../strings';
import { isLazyScreen, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

const UNAVAILABLE =
  'Sorry, the service is temporarily unavailable. We are upgrading to serve you better. Please try again later.';

/** A module load that the test settles by hand. */
function controlledLoad() {
  const calls: { resolve(m: { Greeting: typeof Greeting }): void; reject(e: unknown): void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
        calls.push({ resolve, reject }),
      ),
  );
  return { load, calls };
}

const settle = () => act(async () => undefined);

beforeEach(() => renderAppOverlays());
afterEach(() => {
  act(() => ModalManager.hideAll());
  setLanguage(1);
});

describe('a lazily loaded screen', () => {
  it('shows the placeholder until its module is there, then the screen with its props', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    render(<Lazy name="Aina" />);
    expect(screen.getByTestId('screen_loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    calls[0]!.resolve({ Greeting });
    await settle();
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Aina');
    expect(screen.queryByTestId('screen_loading')).toBeNull();
  });

  it('loads its module once, and shows at once wherever it is shown again', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    const first = render(<Lazy name="a" />);
    render(<Lazy name="b" />);
    calls[0]!.resolve({ Greeting });
    await settle();
    first.unmount();
    render(<Lazy name="c" />);
    expect(screen.getAllByTestId('greeting').map((e) => e.textContent)).toEqual([
      'Hello b',
      'Hello c',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a module that does not load: the service-unavailable dialog, whose Try Again loads it again', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    render(<Lazy name="Aina" />);
    calls[0]!.reject(new TypeError('Failed to fetch dynamically imported module: http://h/a.js'));
    await settle();
    expect(drawn(UNAVAILABLE)).toBe(true);
    expect(screen.getByTestId('screen_loading')).toBeTruthy();

    pressButton('Try Again');
    expect(ModalManager.modals).toHaveLength(0);
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]!.resolve({ Greeting });
    await settle();
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Aina');
  });

  it('offers Try Again in the active language', async () => {
    setLanguage(2);
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    render(<Lazy name="Aina" />);
    calls[0]!.reject(new Error('offline'));
    await settle();
    expect(strings.modal.try).not.toBe('Try Again');
    pressButton(strings.modal.try);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows no dialog for a screen that was left while it loaded', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    const view = render(<Lazy name="Aina" />);
    view.unmount();
    calls[0]!.reject(new Error('offline'));
    await settle();
    expect(ModalManager.modals).toHaveLength(0);
  });

  it('fails like a failed load when the module lacks the screen', async () => {
    const missing = async () => ({ Other: Greeting }) as unknown as { Greeting: typeof Greeting };
    const Lazy = lazyScreen(missing, 'Greeting');
    render(<Lazy name="Aina" />);
    await settle();
    expect(drawn(UNAVAILABLE)).toBe(true);
  });

  it('can be fetched ahead without being shown', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    expect(isLazyScreen(Lazy)).toBe(true);
    expect(isLazyScreen(Greeting)).toBe(false);
    const preloaded = Lazy.preload();
    calls[0]!.resolve({ Greeting });
    await preloaded;
    render(<Lazy name="Aina" />);
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Aina');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
