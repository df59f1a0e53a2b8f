import '../html/testing/virtualDomGetters';
import { act, cleanup, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { strings } from '../../strings';
import { HomeModalHost } from './HomeModalHost';
import { ModalManager } from './ModalManager';
import { Analytics } from '../analytics';
import { pressButton, renderAppOverlays, tapOutside } from './testing';

let log: MockInstance<typeof Analytics.log>;

beforeEach(() => {
  log = vi.spyOn(Analytics, 'log');
  renderAppOverlays();
  // Mounted later, with the tab area, so its back handler is the newest.
  render(<HomeModalHost />);
});

const back = () => act(() => void platformFakes().backButton.press());

function announcement(backClose: boolean | undefined, callback: (how: string) => void) {
  const order: string[] = [];
  let d!: ReturnType<typeof HomeModalHost.createCallbackModal>;
  act(() => {
    d = HomeModalHost.createCallbackModal(
      { text: 'News' },
      { text: 'Our new plans are here' },
      backClose,
      (how) => {
        order.push(`callback:${how}`);
        callback(how);
      },
      HomeModalHost.createPrimaryButton('Got it', () => {
        order.push('handler');
        HomeModalHost.hide(d);
      }),
    );
  });
  return order;
}

describe('the callback dialog', () => {
  it('closed by its button calls the callback once with the title, after the button’s handler', () => {
    const cb = vi.fn();
    const order = announcement(true, cb);
    pressButton('Got it');
    expect(order).toEqual(['handler', 'callback:Got it']);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('modal', {
      header: 'News',
      body: 'Our new plans are here',
      action: 'Got it',
    });
  });

  it.each([
    ['back', back],
    ['a tap outside', () => act(() => tapOutside())],
  ])('closed by %s calls the callback once with "Back press"', (_how, close) => {
    const cb = vi.fn();
    announcement(true, cb);
    close();
    expect(HomeModalHost.modals).toHaveLength(0);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith('Back press');
  });

  it('shown with backClose false ignores back and taps outside and never hears "Back press"', () => {
    const cb = vi.fn();
    announcement(false, cb);
    back();
    act(() => tapOutside());
    expect(HomeModalHost.modals).toHaveLength(1);
    expect(cb).not.toHaveBeenCalled();
    expect(platformFakes().backButton.exits).toBe(0);
  });

  it('back sends no analytics; a tap outside reports "Back press"', () => {
    announcement(true, () => {});
    back();
    expect(log).not.toHaveBeenCalled();
    announcement(true, () => {});
    act(() => tapOutside());
    expect(log).toHaveBeenCalledWith('modal', expect.objectContaining({ action: 'Back press' }));
  });

  it('createModal of this host is a callback dialog without callback: a press logs only "modal"', () => {
    act(() => {
      HomeModalHost.createModal(
        { text: 'Plain' },
        { text: 'b' },
        true,
        HomeModalHost.createLinkButton('Skip', null),
      );
    });
    pressButton('Skip');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('modal', { header: 'Plain', body: 'b', action: 'Skip' });
  });
});

describe('the HTML dialog', () => {
  it('draws the body as HTML and logs nothing for its buttons', () => {
    const open = vi.fn();
    act(() => {
      HomeModalHost.createHtmlModal(
        { text: 'ATTENTION' },
        { text: '<p>Please <b>complete</b> your profile.</p><script>alert(1)</script>' },
        false,
        HomeModalHost.createPrimaryButton('Update', open),
      );
    });
    expect(screen.getByTestId('modalCard').textContent).toContain('Please complete your profile.');
    expect(screen.getByTestId('modalCard').textContent).not.toContain('alert(1)');
    pressButton('Update');
    expect(open).toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    back();
    expect(HomeModalHost.modals).toHaveLength(1);
  });

  it('gives the focus to its button, not to a link in its text', () => {
    act(() => {
      HomeModalHost.createHtmlModal(
        { text: 'ATTENTION' },
        { text: '<p>See <a href="https://www.velmora.example/help">our help page</a>.</p>' },
        false,
        HomeModalHost.createPrimaryButton('Update', () => undefined),
      );
    });
    const focused = document.activeElement;
    expect(focused?.textContent).toBe('Update');
    expect(screen.getByTestId('modalCard').contains(focused)).toBe(true);
  });
});

describe('the alert of this host', () => {
  it('labels its button with the localised OK and closes the top modal of this host only', () => {
    act(() => {
      ModalManager.createModal({ text: 'Above everything' }, { text: 'b' });
    });
    act(() => {
      HomeModalHost.error('Home failure');
    });
    pressButton(strings.modal.ok);
    expect(HomeModalHost.modals).toHaveLength(0);
    expect(ModalManager.modals).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('alert', { header: '', body: 'Home failure', action: 'OK' });
  });

  it('shows nothing for a blank failure', () => {
    act(() => {
      HomeModalHost.error('  ');
    });
    expect(HomeModalHost.modals).toHaveLength(0);
  });
});

describe('button records', () => {
  it.each([
    ['createPrimaryButton', { fontSize: 15, color: 'white' }],
    ['createSecondaryButton', { fontSize: 15, color: '#FF8E27' }],
    ['createLinkButton', { fontSize: 15, color: '#FF8E27', textDecorationLine: 'underline' }],
  ] as const)('%s draws its title at size 15 in its colour', (factory, look) => {
    const b = HomeModalHost[factory]('Title', null);
    expect(b.title).toBe('Title');
    act(() => {
      HomeModalHost.createModal(null, { text: 'b' }, true, b);
    });
    const title = screen.getByText('Title');
    expect(title.style.fontSize).toBe(`${look.fontSize}px`);
    expect(title.style.color).toBe(
      look.color === 'white' ? 'rgba(255, 255, 255, 1.00)' : 'rgba(255, 142, 39, 1.00)',
    );
    if ('textDecorationLine' in look) expect(title.style.textDecorationLine).toBe('underline');
  });

  it('has no option dialog, no arrow button and no hideModal', () => {
    expect('createOptionModal' in HomeModalHost).toBe(false);
    expect('createLinkButtonWithArrow' in HomeModalHost).toBe(false);
    expect('hideModal' in HomeModalHost).toBe(false);
  });
});

describe('back button order', () => {
  it('leaves the press to an open dialog of the app root above it', () => {
    announcement(true, () => {});
    act(() => {
      ModalManager.alert('On top');
    });
    back();
    expect(ModalManager.modals).toHaveLength(0);
    expect(HomeModalHost.modals).toHaveLength(1);
    back();
    expect(HomeModalHost.modals).toHaveLength(0);
  });

  it('removes its handler and forgets its dialogs when it unmounts', () => {
    cleanup();
    const { unmount } = render(<HomeModalHost />);
    announcement(true, () => {});
    expect(platformFakes().backButton.size).toBe(1);
    unmount();
    expect(platformFakes().backButton.size).toBe(0);
    expect(HomeModalHost.modals).toHaveLength(0);
  });
});
