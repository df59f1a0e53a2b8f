import { act, cleanup, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { TextInput, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { setLanguage, strings } from '../../strings';
import { provideDialogHost } from '../utils/dialogHost';
import { ModalManager } from './ModalManager';
import { Analytics } from '../analytics';
import { drawn, pressButton, renderAppOverlays, tapOutside } from './testing';

let log: MockInstance<typeof Analytics.log>;

beforeEach(() => {
  log = vi.spyOn(Analytics, 'log');
  renderAppOverlays();
});

afterEach(() => {
  setLanguage(1);
});

const back = () => act(() => platformFakes().backButton.press());

function standard(title: string, body = 'Body', backClose = true) {
  let d!: ReturnType<typeof ModalManager.createModal>;
  act(() => {
    d = ModalManager.createModal({ text: title }, { text: body }, backClose);
  });
  return d;
}

describe('the stack', () => {
  it('draws only the top dialog; closing it by its descriptor draws the one beneath again', () => {
    const first = standard('First');
    const second = standard('Second');
    expect(drawn('Second')).toBe(true);
    expect(drawn('First')).toBe(false);
    act(() => ModalManager.hide(second));
    expect(drawn('First')).toBe(true);
    act(() => ModalManager.hide(first));
    expect(screen.queryByTestId('modalLayer')).toBeNull();
  });

  it('removes a modal below the top and leaves the top drawn', () => {
    const first = standard('First');
    standard('Second');
    act(() => ModalManager.hide(first));
    expect(drawn('Second')).toBe(true);
    expect(ModalManager.modals).toHaveLength(1);
  });

  it('ignores a descriptor no longer in the stack, and hide without one on an empty stack', () => {
    const d = standard('Only');
    act(() => ModalManager.hideAll());
    const other = standard('Later');
    act(() => ModalManager.hide(d));
    expect(ModalManager.modals).toEqual([other]);
    act(() => ModalManager.hideAll());
    expect(() => act(() => ModalManager.hide())).not.toThrow();
    expect(ModalManager.modals).toEqual([]);
  });

  it('hideAll followed by createModal leaves exactly the new dialog', () => {
    standard('Old one');
    standard('Old two');
    act(() => {
      ModalManager.hideAll();
      ModalManager.createModal({ text: 'Fresh' }, { text: 'b' }, false);
    });
    expect(ModalManager.modals).toHaveLength(1);
    expect(drawn('Fresh')).toBe(true);
  });

  it('tints the app once however many modals are open, and keeps nested ones drawn beneath', () => {
    act(() => {
      ModalManager.show(
        { getComponent: () => <View testID="nestedCard" />, sendAnalytics: () => {} },
        true,
        true,
      );
    });
    standard('Above');
    expect(screen.getAllByTestId('modalLayer')).toHaveLength(1);
    expect(screen.getByTestId('nestedCard')).toBeTruthy();
    expect(drawn('Above')).toBe(true);
  });

  it('closes the on-screen keyboard when a modal is shown', () => {
    render(<TextInput testID="field" />);
    const field = screen.getByTestId('field');
    act(() => field.focus());
    expect(document.activeElement).toBe(field);
    standard('Typing stops');
    expect(document.activeElement).not.toBe(field);
  });

  it('calls the layout callback with nothing whenever it draws an empty stack', () => {
    const onLayout = vi.fn();
    render(<ModalManager onLayout={onLayout} />);
    expect(onLayout).toHaveBeenCalledWith();
  });
});

describe('back button and tap outside', () => {
  it('leaves the press to other handlers while no modal is open', () => {
    expect(ModalManager.hideModal()).toBe(false);
    const fakes = platformFakes();
    expect(fakes.backButton.press()).toBe(false);
    expect(fakes.backButton.exits).toBe(1);
  });

  it('closes the top closable modal without analytics; a modal not closable swallows the press', () => {
    standard('Stays', 'b', false);
    standard('Goes');
    back();
    expect(drawn('Stays')).toBe(true);
    expect(log).not.toHaveBeenCalled();
    const exitsBefore = platformFakes().backButton.exits;
    back();
    expect(drawn('Stays')).toBe(true);
    expect(platformFakes().backButton.exits).toBe(exitsBefore);
  });

  it.each([
    ['left out', true, () => ModalManager.createModal({ text: 'T' }, { text: 'b' })],
    ['true', true, () => ModalManager.createModal({ text: 'T' }, { text: 'b' }, true)],
    ['false', false, () => ModalManager.createModal({ text: 'T' }, { text: 'b' }, false)],
    ['nothing', false, () => ModalManager.createModal({ text: 'T' }, { text: 'b' }, undefined)],
    ['null', false, () => ModalManager.createModal({ text: 'T' }, { text: 'b' }, null)],
    ['alert, left out', true, () => ModalManager.alert('m')],
    ['alert, nothing', false, () => ModalManager.alert('m', 'info', '', undefined)],
    ['progress, left out', true, () => ModalManager.createProgressModal('Wait')],
    ['progress, false', false, () => ModalManager.createProgressModal('Wait', false)],
  ])('backClose %s: closable by tap outside: %s', (_name, closable, open) => {
    act(() => {
      open();
    });
    act(() => tapOutside());
    expect(ModalManager.modals.length === 0).toBe(closable);
  });

  it('hideModal answers true with a modal open, also when that modal stays', () => {
    standard('Locked', 'b', false);
    expect(ModalManager.hideModal()).toBe(true);
    expect(ModalManager.modals).toHaveLength(1);
    act(() => ModalManager.hideAll());
    standard('Open');
    let answer = false;
    act(() => {
      answer = ModalManager.hideModal();
    });
    expect(answer).toBe(true);
    expect(ModalManager.modals).toHaveLength(0);
  });

  it('reports a tap outside a standard dialog as "Back press"', () => {
    standard('Title', 'Text');
    act(() => tapOutside());
    expect(log).toHaveBeenCalledWith('modal', {
      header: 'Title',
      body: 'Text',
      action: 'Back press',
    });
  });
});

describe('error', () => {
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['false', false],
    ['a text of spaces', '   \n '],
    ['a record whose message is blank', { message: '  ' }],
  ])('shows nothing for %s', (_name, failure) => {
    let d: unknown = 'not called';
    act(() => {
      d = ModalManager.error(failure);
    });
    expect(d).toBeUndefined();
    expect(ModalManager.modals).toHaveLength(0);
  });

  it.each([
    ['a text', 'Payment failed', 'Payment failed'],
    ['a record with a message', { message: 'Not eligible', statusCode: 400 }, 'Not eligible'],
    ['a record without one', { statusCode: 500 }, strings.home.currently_unavailable],
    [
      'a record with a message that is not text',
      { message: { code: 1 } },
      strings.home.currently_unavailable,
    ],
    ['a number', 404, '404'],
  ])('shows %s as an untitled alert', (_name, failure, text) => {
    act(() => {
      ModalManager.error(failure);
    });
    expect(drawn(text)).toBe(true);
    expect(screen.queryByText('Alert')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    act(() => tapOutside());
    expect(ModalManager.modals).toHaveLength(0);
  });
});

describe('alert', () => {
  it.each([
    ['alert', 'Alert'],
    ['info', 'Information'],
    ['warning', 'Warning'],
    ['success', 'Successful'],
  ])('kind %s is titled %s', (kind, title) => {
    act(() => {
      ModalManager.alert('Message', kind);
    });
    expect(drawn(title)).toBe(true);
  });

  it.each([[''], ['error'], ['Warning'], ['unknown']])(
    'kind "%s" shows only the message and the OK button',
    (kind) => {
      act(() => {
        ModalManager.alert('Just this', kind);
      });
      const card = screen.getByTestId('alertCard');
      expect(card.textContent).toBe('Just thisOK');
    },
  );

  it('the kind is optional: left out it titles the alert "Alert"', () => {
    act(() => {
      ModalManager.alert('Message');
    });
    expect(drawn('Alert')).toBe(true);
  });

  it('a given title wins over the kind', () => {
    act(() => {
      ModalManager.alert('Message', 'error', 'Top-up failed');
    });
    expect(drawn('Top-up failed')).toBe(true);
  });

  it('picks the title in the active language, once, when the alert is made', () => {
    setLanguage(2);
    const malay = (() => {
      act(() => {
        ModalManager.alert('m', 'info');
      });
      return screen.getByTestId('alertCard').textContent;
    })();
    setLanguage(1);
    act(() => {
      ModalManager.alert('again', 'warning');
    });
    act(() => ModalManager.hide());
    expect(screen.getByTestId('alertCard').textContent).toBe(malay);
  });

  it('OK closes the alert, then reports "OK" with the title; an error alert reports "Error"', () => {
    act(() => {
      ModalManager.alert('Saved', 'success');
    });
    pressButton('OK');
    expect(ModalManager.modals).toHaveLength(0);
    expect(log).toHaveBeenLastCalledWith('alert', {
      header: 'Successful',
      body: 'Saved',
      action: 'OK',
    });
    act(() => {
      ModalManager.error('Broken');
    });
    pressButton('OK');
    expect(log).toHaveBeenLastCalledWith('alert', {
      header: 'Error',
      body: 'Broken',
      action: 'OK',
    });
    act(() => {
      ModalManager.alert('No title', '');
    });
    pressButton('OK');
    expect(log).toHaveBeenLastCalledWith('alert', { body: 'No title', action: 'OK' });
  });
});

describe('dialog buttons', () => {
  it('runs the handler, then reports the title; a list with empty entries draws only the buttons, in order', () => {
    const order: string[] = [];
    log.mockImplementation((_e, p) =>
      order.push(`log:${String((p as { action: string }).action)}`),
    );
    let d!: ReturnType<typeof ModalManager.createModal>;
    const hasCoupon = false;
    act(() => {
      d = ModalManager.createModal(
        { text: 'Pay' },
        { text: 'Confirm the payment?' },
        true,
        ModalManager.createPrimaryButton('Pay now', () => {
          order.push('handler');
          ModalManager.hide(d);
        }),
        hasCoupon && ModalManager.createSecondaryButton('Use coupon', () => {}),
        null,
        ModalManager.createLinkButton('Later', () => {}),
        ModalManager.createLinkButtonWithArrow('More', () => {}),
      );
    });
    const titles = screen.getAllByRole('button').map((b) => b.textContent);
    expect(titles).toEqual(['Pay now', 'Later', 'More']);
    pressButton('Pay now');
    expect(order).toEqual(['handler', 'log:Pay now']);
    expect(ModalManager.modals).toHaveLength(0);
  });

  it('a button never closes its dialog by itself', () => {
    act(() => {
      ModalManager.createModal(
        { text: 'Stay' },
        { text: 'b' },
        true,
        ModalManager.createPrimaryButton('Nothing', () => {}),
      );
    });
    pressButton('Nothing');
    expect(drawn('Stay')).toBe(true);
  });

  it('reports "Unknown" for a missing header or an empty body, and nothing when one is an element', () => {
    act(() => {
      ModalManager.createModal(
        { text: '', logo: true },
        { text: '' },
        true,
        ModalManager.createPrimaryButton('Go', null),
      );
    });
    expect(screen.getByTestId('modalLogo')).toBeTruthy();
    pressButton('Go');
    expect(log).toHaveBeenLastCalledWith('modal', {
      header: 'Unknown',
      body: 'Unknown',
      action: 'Go',
    });
    log.mockClear();
    act(() => {
      ModalManager.hideAll();
      ModalManager.createModal(
        null,
        <View testID="customBody" />,
        true,
        ModalManager.createPrimaryButton('Go', null),
      );
    });
    pressButton('Go');
    act(() => {
      ModalManager.createModal(<View />, { text: 'b' });
    });
    act(() => tapOutside());
    expect(log).not.toHaveBeenCalled();
  });
});

describe('option and progress dialogs', () => {
  it('draws the caller’s choice list under the title and reports button presses as "alert"', () => {
    act(() => {
      ModalManager.createOptionModal(
        { text: 'Language' },
        <View testID="choices" />,
        true,
        ModalManager.createPrimaryButton('Save', () => {}),
      );
    });
    expect(screen.getByTestId('choices')).toBeTruthy();
    expect(drawn('Language')).toBe(true);
    pressButton('Save');
    expect(log).toHaveBeenLastCalledWith(
      'alert',
      expect.objectContaining({ action: 'Save', header: 'Language' }),
    );
  });

  it('a progress dialog shows its message with a spinner and logs nothing when tapped away', () => {
    act(() => {
      ModalManager.createProgressModal('Loading...');
    });
    expect(screen.getByTestId('loadingMessageText_Loading...')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => tapOutside());
    expect(ModalManager.modals).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the hosts', () => {
  it('draw nothing at all while empty, so touches reach the screens', () => {
    const { container } = render(<ModalManager />);
    expect(container.innerHTML).toBe('');
  });

  it('answer a back press and a close from the moment they are drawn, before the mount effects', () => {
    cleanup();
    // Opened before any host is there, as a start-up dialog can be.
    const forced = ModalManager.createModal({ text: 'Stays' }, { text: 'Body' }, false);
    ModalManager.createModal({ text: 'Closable' }, { text: 'Body' }, true);
    const seen: { pressed?: boolean } = {};
    // Runs in the commit that first draws the host, ahead of every mount effect.
    function InTheFirstCommit() {
      useLayoutEffect(() => {
        seen.pressed = platformFakes().backButton.press();
        ModalManager.hide(forced);
      }, []);
      return null;
    }
    render(
      <>
        <ModalManager />
        <InTheFirstCommit />
      </>,
    );
    expect(seen.pressed).toBe(true);
    expect(ModalManager.modals).toEqual([]);
    expect(screen.queryByTestId('modalLayer')).toBeNull();
  });
});

describe('dialogs of the shared utilities', () => {
  // The app's wiring fills the seam with this host.
  beforeEach(() => provideDialogHost(ModalManager));

  it('open through this host: the yes-or-no dialog closes, then answers', async () => {
    const { showConfirmationDialog } = await import('../utils/dialogs');
    const answer = vi.fn();
    act(() =>
      showConfirmationDialog('Leave?', 'Unsaved changes are lost.', 'Leave', 'Stay', answer),
    );
    expect(drawn('Unsaved changes are lost.')).toBe(true);
    pressButton('Stay');
    expect(ModalManager.modals).toHaveLength(0);
    expect(answer).toHaveBeenCalledWith(false);
  });
});
