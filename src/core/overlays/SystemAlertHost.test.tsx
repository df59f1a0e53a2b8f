import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PresentedSystemAlert, systemAlert, systemAlertSlot } from '../../platform/alert';
import { platformFakes } from '../../platform/fakes';
import { ModalManager } from './ModalManager';
import { SystemAlertHost } from './SystemAlertHost';
import { systemAlerts } from './systemAlerts';
import { pressButton, renderAppOverlays } from './testing';

beforeEach(() => {
  systemAlertSlot.install(new PresentedSystemAlert());
});

const back = () => act(() => void platformFakes().backButton.press());

describe('system alert', () => {
  it('shows alerts raised before the host mounted, once it mounts', () => {
    systemAlert.alert('Early', 'Raised at start');
    render(<SystemAlertHost />);
    expect(screen.getByText('Early')).toBeTruthy();
    expect(screen.getByText('Raised at start')).toBeTruthy();
  });

  it('closes on a button press, then runs that button’s handler; a plain alert has one OK', () => {
    renderAppOverlays();
    const yes = vi.fn(() => expect(systemAlerts.size).toBe(0));
    act(() =>
      systemAlert.alert('Delete?', 'This cannot be undone', [
        { text: 'No' },
        { text: 'Yes', onPress: yes, style: 'destructive' },
      ]),
    );
    pressButton('Yes');
    expect(yes).toHaveBeenCalledTimes(1);
    act(() => systemAlert.alert('This feature will be comming soon'));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK']);
  });

  it('draws the newest alert on top and the older one after it closes', () => {
    renderAppOverlays();
    act(() => {
      systemAlert.alert('TypeError: boom');
      systemAlert.alert('TypeError: boom again');
    });
    expect(screen.getByText('TypeError: boom again')).toBeTruthy();
    pressButton('OK');
    expect(screen.getByText('TypeError: boom')).toBeTruthy();
  });

  it('lies above the dialogs and owns the back press while open; only a cancelable one closes by it', () => {
    renderAppOverlays();
    act(() => {
      ModalManager.alert('Beneath');
    });
    act(() => systemAlert.alert('Not cancelable'));
    back();
    expect(screen.getByText('Not cancelable')).toBeTruthy();
    expect(ModalManager.modals).toHaveLength(1);
    fireEvent.click(screen.getByTestId('systemAlertOutside'));
    expect(screen.getByText('Not cancelable')).toBeTruthy();
    act(() => {
      fireEvent.click(
        within(screen.getByTestId('systemAlert')).getByRole('button', { name: 'OK' }),
      );
    });
    const dismissed = vi.fn();
    act(() =>
      systemAlert.alert('Cancelable', undefined, undefined, {
        cancelable: true,
        onDismiss: dismissed,
      }),
    );
    back();
    expect(screen.queryByText('Cancelable')).toBeNull();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(ModalManager.modals).toHaveLength(1);
  });
});
