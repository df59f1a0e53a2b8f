/*
 * Checks the home header from the pure number rule up to the assembled route options, plus the
 * closable service-message bar. The number tests go through the real storage wrapper: one stores a
 * value, renders the title and waits for its read on mount. The button tests render the parts
 * alone, then call the header functions of the options object directly, as a navigator would, with
 * mocked navigation. Test ids tell whether a dot or crown is drawn, and accessible names find the
 * buttons to press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { key, localData } from '../../core/storage';
import { ServiceMessageBar } from '../serviceMessage/ServiceMessageBar';
import { HeaderNumberTitle, NotificationBellButton, ProfileAvatarButton } from './HomeHeader';
import { headerNumber } from './localNumber';

/**
 * Spelled out here instead of read from the strings, so a change of the displayed text makes these
 * tests fail.
 */
const UNKNOWN_NUMBER = 'Unknown';
import { homeHeaderOptions } from './homeHeaderOptions';
import { HOME_HEADER_IDS } from './testIds';

describe('the header number', () => {
  // Only one leading "6" is cut: "60123456789" gives "0123456789", a lone "6" gives an empty
  // string rather than the fallback, and "+60123456789" stays whole because it starts with "+". A
  // number value is turned into text first; an object is not text and falls back.
  it.each([
    ['60123456789', '0123456789'],
    ['0123456789', '0123456789'],
    ['6', ''],
    ['+60123456789', '+60123456789'],
    [60123456789, '0123456789'],
    ['', UNKNOWN_NUMBER],
    [null, UNKNOWN_NUMBER],
    [undefined, UNKNOWN_NUMBER],
    [{ msisdn: '60123' }, UNKNOWN_NUMBER],
  ])('stored %o shows %o', (stored, shown) => {
    expect(headerNumber(stored)).toBe(shown);
  });

  it('shows "Unknown" until the stored number is read, then the local form', async () => {
    // Stored as JSON text; the expected "0198765432" has no quotes, so the read has to parse it
    // before the leading 6 is cut.
    await localData.store(key.msisdn, JSON.stringify('60198765432'));
    render(<HeaderNumberTitle />);
    expect(screen.getByTestId(HOME_HEADER_IDS.number).textContent).toBe('Unknown');
    await act(() => Promise.resolve());
    // One flushed microtask need not complete the storage read, so the final text is polled for.
    await vi.waitFor(() =>
      expect(screen.getByTestId(HOME_HEADER_IDS.number).textContent).toBe('0198765432'),
    );
  });

  it('keeps "Unknown" when no number is stored', async () => {
    render(<HeaderNumberTitle />);
    // Waits for a read of the same key, so the check is not made merely before the component's own
    // read had a chance to finish.
    await act(() => localData.retrive(key.msisdn));
    expect(screen.getByTestId(HOME_HEADER_IDS.number).textContent).toBe('Unknown');
  });
});

describe('the bell and the avatar', () => {
  it('the bell shows its dot only for an unread notification; a press calls its handler', () => {
    const onPress = vi.fn();
    const { rerender } = render(<NotificationBellButton onPress={onPress} />);
    // The icon gets this test id only together with the dot, so a missing id means no dot.
    expect(screen.queryByTestId(HOME_HEADER_IDS.bellDot)).toBeNull();
    rerender(<NotificationBellButton isNotificationArrived onPress={onPress} />);
    expect(screen.getByTestId(HOME_HEADER_IDS.bellDot)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the avatar is crowned for exclusive members', () => {
    const { rerender } = render(<ProfileAvatarButton />);
    expect(screen.queryByTestId(HOME_HEADER_IDS.crown)).toBeNull();
    rerender(<ProfileAvatarButton exclusive />);
    expect(screen.getByTestId(HOME_HEADER_IDS.crown)).toBeTruthy();
  });

  it('the header’s bell runs the route’s opener; its avatar opens the profile', async () => {
    const navigation = { dispatch: vi.fn(), navigate: vi.fn() };
    const onClickNotification = vi.fn();
    const options = homeHeaderOptions(navigation, {
      onClickNotification,
      isNotificationArrived: true,
      exclusiveUser: true,
    });
    expect(options.title).toBe('');
    // No title is drawn, so no empty heading either.
    expect(options.headerTitle).toBeTypeOf('function');
    // Called directly, because an empty title alone would not show that nothing is rendered in its
    // place.
    expect((options.headerTitle as () => unknown)()).toBeNull();
    render(
      <>
        {options.headerRight?.({ canGoBack: false })}
        {options.headerLeft?.({ canGoBack: false })}
      </>,
    );
    expect(screen.getByTestId(HOME_HEADER_IDS.bellDot)).toBeTruthy();
    expect(screen.getByTestId(HOME_HEADER_IDS.crown)).toBeTruthy();
    // Each is named by what it does, never by its test id.
    const named = (name: string, id: string) => {
      // Finds the button by its accessible name, then checks that the same element carries the
      // expected id.
      const button = screen.getByRole('button', { name });
      expect(button.getAttribute('data-testid')).toBe(id);
      return button;
    };
    fireEvent.click(named('Notifications', HOME_HEADER_IDS.bell));
    expect(onClickNotification).toHaveBeenCalledTimes(1);
    fireEvent.click(named('My Profile', HOME_HEADER_IDS.avatar));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
    fireEvent.click(named('Menu', 'sidemenu_button_menu'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'OPEN_DRAWER' }),
    );
    // The number of the header's left side is read in its own time.
    await act(async () => undefined);
  });

  // Undefined parameters must get through the optional chaining in both the bell's props and its
  // press handler.
  it('without route parameters: no dot, no crown, and the bell does nothing', () => {
    const options = homeHeaderOptions({ dispatch: vi.fn(), navigate: vi.fn() }, undefined);
    render(<>{options.headerRight?.({ canGoBack: false })}</>);
    expect(screen.queryByTestId(HOME_HEADER_IDS.bellDot)).toBeNull();
    expect(screen.queryByTestId(HOME_HEADER_IDS.crown)).toBeNull();
    expect(() => fireEvent.click(screen.getByTestId(HOME_HEADER_IDS.bell))).not.toThrow();
  });
});

describe('the service-message bar', () => {
  it('draws the close icon only when it may be closed', () => {
    const onPress = vi.fn();
    const { rerender } = render(<ServiceMessageBar message="Maintenance tonight" />);
    expect(screen.getByText('Maintenance tonight')).toBeTruthy();
    // Without `isClose` the message stands alone, with no close button to press.
    expect(screen.queryByTestId('servicemessage_close')).toBeNull();
    rerender(<ServiceMessageBar message="Maintenance tonight" isClose onPress={onPress} />);
    const close = screen.getByRole('button', { name: 'Close message' });
    expect(close.getAttribute('data-testid')).toBe('servicemessage_close');
    fireEvent.click(close);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
