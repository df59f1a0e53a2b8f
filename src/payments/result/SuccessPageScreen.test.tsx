/*
 * Opens the result page through the shared render helper and checks its picture, texts and ways
 * out. Leaving is observed through the fake navigation object and, in the first test, a listener
 * on the home refresh event. Status and text fallbacks are covered by a small table at the end.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../core/events';
import type { ResultPageParams } from '../../core/navigation/params';
import { platformFakes } from '../../platform/fakes';
import { renderHeaderLeft, renderScreen } from '../../testing/renderScreen';

const open = (data: Partial<ResultPageParams>) =>
  renderScreen('SuccessPage', { params: { data }, account: null });
/**
 * getByTestId throws unless exactly one element matches, so this also proves that a single status
 * picture is shown.
 */
const picture = () => screen.getByTestId(/^image_status_/).getAttribute('data-testid');
/**
 * The full argument list of the navigate call, spread into the matchers below.
 */
const HOME = ['HomeInitial', { screen: 'TabsNavigator', params: { screen: 'Home' } }];

describe('the result page', () => {
  it('a success with the Home button: the tick, both texts; Home refreshes and returns home', async () => {
    const refreshed = vi.fn();
    // Registered before the page opens, so no refresh event can be missed.
    EventBus.addListener('t', EventBus.events.refreshHomepage, refreshed, true);
    const { navigation } = await open({
      status: 'SUCCESS',
      headerText: 'Credit Transfer Successful',
      description: 'Your request has been processed.',
      isHomeButton: true,
    });
    expect(navigation.options.title).toBe('Receipt');
    expect(picture()).toBe('image_status_success');
    expect(screen.getByTestId('result_heading').textContent).toBe('Credit Transfer Successful');
    expect(screen.getByTestId('result_description').textContent).toBe(
      'Your request has been processed.',
    );
    fireEvent.click(screen.getByTestId('backToHome'));
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(...HOME);
  });

  it('without the Home button, the header’s back and the back button still lead home', async () => {
    const { navigation } = await open({ status: 'FAILED', headerText: 'Request Unsuccessful' });
    expect(screen.queryByTestId('backToHome')).toBeNull();
    expect(picture()).toBe('image_status_failed');
    // The header button exists only as a function in the navigation options, so it is rendered
    // separately before it can be clicked.
    fireEvent.click(renderHeaderLeft(navigation).getByTestId('header_back_button'));
    platformFakes().backButton.press();
    // One call from the header button and one from the device's back button.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenLastCalledWith(...HOME);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['TIMEOUT', 'image_status_pending'],
    ['DONE', 'image_status_neutral'],
    [undefined, 'image_status_neutral'],
  ])('status %s shows %s', async (status, shown) => {
    // The cast lets values outside the declared statuses through, to reach the neutral fallback.
    // With no texts given, both elements must still exist and be empty.
    await open({ status: status as never });
    expect(picture()).toBe(shown);
    expect(screen.getByTestId('result_heading').textContent).toBe('');
    expect(screen.getByTestId('result_description').textContent).toBe('');
  });
});
