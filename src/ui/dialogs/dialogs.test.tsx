/*
 * Checks the alert dialogs, the loading overlay and the loading bar by rendering them to the DOM
 * and reading test ids and computed styles. The `AlertModal` cases drive the component through its
 * reference, while the other dialogs are driven by props and re-rendering. Modal animations are
 * run to their end after most changes, before the result is inspected. Back presses are simulated
 * through the platform fakes, and the boolean they return is what the tests compare.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../core/theme';
import { platformFakes } from '../../platform/fakes';
import { deviceMetrics } from '../deviceMetrics';
import { sameColor, styleOf } from '../testHelpers';
import { AlertDialog } from './AlertDialog';
import { AlertModal, type AlertModalHandle } from './AlertModal';
import type { AlertButton } from './alertTypes';
import { LOADING_SPINNER_COLOR, LoadingModal } from './LoadingModal';
import { finishModalAnimations, modalCount } from './modalTestHelpers';
import { TopLoadingBar } from './TopLoadingBar';

/**
 * Mounts the dialog and returns wrapped `show` and `close` beside the raw `ref`. Tests should
 * prefer the wrappers, which leave the DOM settled for the next query.
 */
function mountAlertModal(props: Parameters<typeof AlertModal>[0] = {}) {
  const ref = createRef<AlertModalHandle>();
  const utils = render(<AlertModal ref={ref} {...props} />);
  const show = (...args: Parameters<AlertModalHandle['show']>) => {
    // `act` flushes the state update into the DOM; without it the queries that follow could still
    // see the earlier render.
    act(() => ref.current!.show(...args));
    finishModalAnimations();
  };
  const close = () => {
    act(() => ref.current!.close());
    finishModalAnimations();
  };
  return { ...utils, ref, show, close };
}

/**
 * Gives the ids in document order, so comparing with `toEqual` also checks which button comes
 * first. It searches the whole document and not just the render container. Link-style buttons
 * carry no test id and so do not appear.
 */
const buttonIds = () =>
  [...document.querySelectorAll('[data-testid^="alert_button_"]')].map((b) =>
    b.getAttribute('data-testid'),
  );

describe('AlertModal', () => {
  it('is hidden until shown', () => {
    mountAlertModal();
    expect(modalCount()).toBe(0);
  });

  // Leaving out the content gives an empty string, for which no message element is drawn, and
  // leaving out the buttons gives the default one.
  it('with a title alone shows the title, no message and one "OK" that closes it and calls onClose once', () => {
    const onClose = vi.fn();
    const { show } = mountAlertModal({ onClose });
    show('Top-up failed');
    expect(screen.getByTestId('alert_title_Top-up failed').textContent).toBe('Top-up failed');
    // Matching by prefix catches a message element whatever text it might hold.
    expect(screen.queryByTestId(/^alert_message_/)).toBeNull();
    expect(buttonIds()).toEqual(['alert_button_OK']);

    fireEvent.click(screen.getByTestId('alert_button_OK'));
    finishModalAnimations();
    expect(modalCount()).toBe(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('labels its single button with primaryActionTitle', () => {
    const { show } = mountAlertModal({ primaryActionTitle: 'Got it' });
    show('Done', 'All set');
    expect(screen.getByTestId('alert_message_All set').textContent).toBe('All set');
    expect(buttonIds()).toEqual(['alert_button_Got it']);
  });

  // The outline button has both `onPressClose` and `onPress` set, to prove that the first
  // suppresses the second.
  it('draws a closing outline button above a gradient button whose handler keeps it open', () => {
    const onPressFirst = vi.fn();
    const onPressSecond = vi.fn();
    const { show } = mountAlertModal();
    const buttons: AlertButton[] = [
      { type: 'white', text: 'Cancel', onPressClose: true, onPress: onPressFirst },
      { text: 'Proceed', onPress: onPressSecond },
    ];
    show('Transfer', 'Send RM5.00?', false, buttons);
    expect(buttonIds()).toEqual(['alert_button_Cancel', 'alert_button_Proceed']);
    const outline = screen.getByTestId('alert_button_Cancel');
    const gradient = screen.getByTestId('alert_button_Proceed');
    expect(sameColor(styleOf(outline).backgroundColor, colors.WHITE)).toBe(true);
    // A gradient `stop` element inside the button tells the gradient kind from the outlined one.
    expect(gradient.querySelector('stop')).not.toBeNull();
    // The 10-point gap sits on each button's wrapper and starts with the second: index 1 has it,
    // index 0 does not.
    expect(styleOf(gradient.parentElement!).marginTop).toBe('10px');
    expect(styleOf(outline.parentElement!).marginTop).not.toBe('10px');

    // The gradient button has to be pressed first, because pressing Cancel closes the dialog and
    // removes both.
    fireEvent.click(gradient);
    expect(onPressSecond).toHaveBeenCalledTimes(1);
    finishModalAnimations();
    expect(screen.getByTestId('alert_title_Transfer')).toBeTruthy();

    fireEvent.click(screen.getByTestId('alert_button_Cancel'));
    finishModalAnimations();
    expect(onPressFirst).not.toHaveBeenCalled();
    expect(modalCount()).toBe(0);
  });

  it('draws a "transparent" button as an underlined orange link without a test id', () => {
    const onPress = vi.fn();
    const { show } = mountAlertModal();
    show('Help', '', false, [{ type: 'transparent', text: 'Learn more', onPress }]);
    // The link has no test id, so it is found by its label below.
    expect(buttonIds()).toEqual([]);
    const label = screen.getByText('Learn more');
    // Accepts the underline from either the longhand or the shorthand property, whichever the
    // computed style fills in.
    expect(styleOf(label).textDecorationLine || styleOf(label).textDecoration).toContain(
      'underline',
    );
    expect(sameColor(styleOf(label).color, colors.PRIMARY)).toBe(true);
    fireEvent.click(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds the value of `disableBackgroundClose` and whether the dialog should survive the
  // tap.
  it.each([
    [false, false],
    [true, true],
  ])('a backdrop tap with disableBackgroundClose %s leaves it open: %s', (disabled, stays) => {
    const { show, ref } = mountAlertModal({ disableBackgroundClose: disabled });
    // Given a button of its own, so that the default "OK" seen after reopening shows the earlier
    // button is gone.
    show('Notice', 'Body', false, [{ text: 'Go' }]);
    fireEvent.click(screen.getByTestId('alert_backdrop'));
    finishModalAnimations();
    expect(screen.queryByTestId('alert_title_Notice') !== null).toBe(stays);
    expect(modalCount()).toBe(stays ? 1 : 0);
    // Only the row where the tap closes the dialog can go on to check what a second `show` draws.
    if (!stays) {
      // It was cleared: showing it again without buttons draws the single default button.
      act(() => ref.current!.show('Again'));
      finishModalAnimations();
      expect(buttonIds()).toEqual(['alert_button_OK']);
      expect(screen.queryByTestId('alert_message_Body')).toBeNull();
    }
  });

  it('after close, a show without buttons draws the default button, not the earlier ones', () => {
    const { show, close } = mountAlertModal();
    show('First', 'one', false, [{ text: 'Yes' }, { type: 'white', text: 'No' }]);
    close();
    show('Second');
    expect(buttonIds()).toEqual(['alert_button_OK']);
    expect(screen.getByTestId('alert_title_Second')).toBeTruthy();
  });

  // No `close` comes between the two calls. The second passes no buttons, so "Yes" must give way
  // to the default button instead of being carried over.
  it('a show while visible redraws it with the new values', () => {
    const { show } = mountAlertModal();
    show('First', 'one', false, [{ text: 'Yes' }]);
    show('Second', 'two');
    expect(screen.queryByTestId('alert_title_First')).toBeNull();
    expect(screen.getByTestId('alert_message_two')).toBeTruthy();
    expect(buttonIds()).toEqual(['alert_button_OK']);
  });

  // A press returning true means the dialog took it, and false that nothing did. The title is
  // looked up after the first press because taking the action must not close the dialog.
  it('takes the back action while shown without closing, and lets it go once closed', () => {
    const { show, close } = mountAlertModal();
    const { backButton } = platformFakes();
    show('Stay');
    expect(backButton.press()).toBe(true);
    finishModalAnimations();
    expect(screen.getByTestId('alert_title_Stay')).toBeTruthy();
    close();
    expect(backButton.press()).toBe(false);
  });

  it('draws the logo only with isImage, and adds space above the title only with the close flag', () => {
    const { show } = mountAlertModal({ isImage: true });
    show('Logo', '', true);
    expect(screen.getByTestId('image_ic_velmora')).toBeTruthy();
    // The title's parent is the block that gets the extra top padding, so the style is read there
    // and not on the title.
    const block = screen.getByTestId('alert_title_Logo').parentElement!;
    expect(styleOf(block).paddingTop).toBe('10px');
    // Shown again while still open, with only the close flag changed, so the padding has to
    // disappear on a redraw.
    show('Logo', '', false);
    expect(styleOf(screen.getByTestId('alert_title_Logo').parentElement!).paddingTop).not.toBe(
      '10px',
    );
  });

  // `show` also runs the animations to their end, so the first check proves that fading in does
  // not trigger the callback. The wrapped `close` then finishes the fade-out before the count is
  // read.
  it('calls onDismiss once it has faded out', () => {
    const onDismiss = vi.fn();
    const { show, close } = mountAlertModal({ onDismiss });
    show('Bye');
    expect(onDismiss).not.toHaveBeenCalled();
    close();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('AlertDialog', () => {
  // `isVisible` stands before the spread, so a test can still pass `isVisible: false` and start
  // hidden.
  function renderDialog(props: Parameters<typeof AlertDialog>[0]) {
    const utils = render(<AlertDialog isVisible {...props} />);
    finishModalAnimations();
    return utils;
  }

  it('has its defaults: title "Velmora", the question, and OK above Cancel', () => {
    renderDialog({});
    expect(screen.getByTestId('alert_title_Velmora')).toBeTruthy();
    expect(screen.getByTestId('alert_message_Do you wish to continue')).toBeTruthy();
    expect(buttonIds()).toEqual(['alert_button_OK', 'alert_button_Cancel']);
  });

  // "alert" is a value of `AlertType` but not of `AlertDialogType`, so it draws no buttons, just
  // like an unknown string.
  it.each([
    ['confirmation', ['alert_button_Yes', 'alert_button_No']],
    ['dualAction', ['alert_button_Yes', 'alert_button_No']],
    ['responseAlert', ['alert_button_Yes']],
    ['responseAlertWithClose', ['alert_button_Yes']],
    ['alert', []],
    ['somethingElse', []],
  ])('type %s draws the buttons %j', (type, ids) => {
    renderDialog({ type, primaryActionTitle: 'Yes', secondaryActionTitle: 'No' });
    expect(buttonIds()).toEqual(ids);
  });

  // The three presses can follow one another on a single render because the dialog never hides
  // itself; the caller's `isVisible` stays true throughout.
  it('routes presses of the two buttons and the backdrop to their callbacks', () => {
    const onPressPrimary = vi.fn();
    const onPressSecondary = vi.fn();
    const onPressBackground = vi.fn();
    renderDialog({ onPressPrimary, onPressSecondary, onPressBackground });
    fireEvent.click(screen.getByTestId('alert_button_OK'));
    fireEvent.click(screen.getByTestId('alert_button_Cancel'));
    fireEvent.click(screen.getByTestId('alert_backdrop'));
    expect([
      onPressPrimary.mock.calls.length,
      onPressSecondary.mock.calls.length,
      onPressBackground.mock.calls.length,
    ]).toEqual([1, 1, 1]);
  });

  // The columns are the type, the message's font weight, its top margin and the height of the
  // title row. For dual action the row is 0 high, yet the title is still rendered, which is why
  // its test id can be used to reach the row.
  it.each([
    ['confirmation', '300', '13px', '50px'],
    ['dualAction', '600', '22px', '0px'],
  ])('type %s lays out its text at weight %s, %s below a title row %s high', (type, w, gap, h) => {
    renderDialog({ type, content: 'Body' });
    const message = screen.getByTestId('alert_message_Body');
    expect(styleOf(message).fontWeight).toBe(w);
    expect(styleOf(message).marginTop).toBe(gap);
    expect(styleOf(screen.getByTestId('alert_title_Velmora').parentElement!).height).toBe(h);
  });

  // The left style comes last in the message's style list, so it overrides the centring.
  // Re-rendering without the prop's default shows that the alignment follows the prop on an
  // already mounted dialog.
  it('aligns its text left only with isAlignLeft', () => {
    const { rerender } = renderDialog({ content: 'Body' });
    expect(styleOf(screen.getByTestId('alert_message_Body')).textAlign).toBe('center');
    rerender(<AlertDialog isVisible content="Body" isAlignLeft />);
    expect(styleOf(screen.getByTestId('alert_message_Body')).textAlign).toBe('left');
  });

  // The same instance goes from hidden to shown, so the back action must be left alone at first
  // and taken only once `isVisible` turns true.
  it('follows isVisible and refuses the back action while shown', () => {
    const { backButton } = platformFakes();
    const { rerender } = renderDialog({ isVisible: false });
    expect(modalCount()).toBe(0);
    expect(backButton.press()).toBe(false);
    rerender(<AlertDialog isVisible />);
    finishModalAnimations();
    expect(backButton.press()).toBe(true);
    expect(screen.getByTestId('alert_title_Velmora')).toBeTruthy();
  });
});

describe('LoadingModal', () => {
  it('shows nothing while not visible', () => {
    render(<LoadingModal />);
    expect(modalCount()).toBe(0);
  });

  // The overlay is visible in both rows; only the spinner's own visibility changes with
  // `animating`.
  it.each([
    [true, 'visible'],
    [false, 'hidden'],
  ])('with animating %s the spinner is %s, and the overlay covers the screen', (animating, v) => {
    render(<LoadingModal isVisible animating={animating} />);
    finishModalAnimations();
    const overlay = screen.getByTestId('loadingModal');
    const spinner = overlay.querySelector('[role="progressbar"]')!;
    // An empty visibility value counts as visible, since only the hidden state needs to be set
    // explicitly.
    expect(styleOf(spinner.firstElementChild!).visibility || 'visible').toBe(v);
    // Both sides are lower-cased so that the case of the hex digits does not matter.
    expect(spinner.innerHTML.toLowerCase()).toContain(LOADING_SPINNER_COLOR.toLowerCase());
    // The fixed position is expected on the enclosing modal element, so the check climbs from the
    // overlay to that ancestor.
    const fixed = overlay.closest('[aria-modal="true"]')!;
    expect(styleOf(fixed).position).toBe('fixed');
  });

  // The back action must be released as soon as the prop turns false, so it is pressed without
  // running the fade-out first.
  it('refuses the back action while shown', () => {
    const { backButton } = platformFakes();
    const { rerender } = render(<LoadingModal isVisible />);
    expect(backButton.press()).toBe(true);
    rerender(<LoadingModal isVisible={false} />);
    expect(backButton.press()).toBe(false);
  });
});

describe('TopLoadingBar', () => {
  // `show` sets the state to true, but `getDerivedStateFromProps` also runs after a state change
  // and puts it back to false to match the prop, so nothing is drawn.
  it('takes no room while loading is false, and show does not draw it', () => {
    const ref = createRef<TopLoadingBar>();
    const { container } = render(<TopLoadingBar ref={ref} loading={false} />);
    expect(container.innerHTML).toBe('');
    act(() => ref.current!.show());
    expect(container.innerHTML).toBe('');
  });

  // The mirror case: `hide` sets the state to false and the truthy prop restores it before
  // rendering. Only the re-render with `loading` false removes the bar.
  it('is drawn across the window, 3 high in PRIMARY, while loading, and hide does not remove it', () => {
    const ref = createRef<TopLoadingBar>();
    const { rerender } = render(<TopLoadingBar ref={ref} loading />);
    const bar = screen.getByTestId('topLoadingBar');
    expect(styleOf(bar).width).toBe(`${deviceMetrics.window.width}px`);
    expect(styleOf(bar).height).toBe('3px');
    expect(sameColor(styleOf(bar.firstElementChild!).backgroundColor, colors.PRIMARY)).toBe(true);
    act(() => ref.current!.hide());
    expect(screen.getByTestId('topLoadingBar')).toBeTruthy();
    rerender(<TopLoadingBar ref={ref} loading={false} />);
    expect(screen.queryByTestId('topLoadingBar')).toBeNull();
  });

  // A missing prop is undefined, which `Boolean` turns into false.
  it('starts hidden without a loading prop', () => {
    const { container } = render(<TopLoadingBar />);
    expect(container.innerHTML).toBe('');
  });
});
