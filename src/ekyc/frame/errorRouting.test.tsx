/*
 * Runs the real handler and the real modal manager behind rendered overlays and replaces
 * navigation with a spy, so a case is judged by the recorded navigation call, by the dialog on
 * top, or by both. The shared route helper opens a progress modal first and hands it to the
 * handler, which is why the number of modals left afterwards shows whether that one was closed.
 * The modal list outlives a test, so it is emptied after each one.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ModalManager, type ModalDescriptor } from '../../core/overlays';
import { dialogButton, renderAppOverlays, topDialogText } from '../../core/overlays/testing';
import { handleEkycError } from './errorRouting';

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  renderAppOverlays();
});
afterEach(() => {
  // Hiding modals re-renders the mounted overlays, hence the act wrapper.
  act(() => ModalManager.hideAll());
  vi.restoreAllMocks();
});

const STORES = { target: 'browser', targetData: { targetValue: 'https://stores.example/near' } };
/**
 * Plays the part of a calling step: opens its progress modal, then reports the error with it. The
 * returned retry spy shows whether the camera would be opened again.
 */
const route = (error: unknown, retry = vi.fn()) => {
  let progress: ModalDescriptor | undefined;
  // The void keeps the assigned descriptor from being returned to act, which expects nothing or a
  // promise.
  act(() => void (progress = ModalManager.createProgressModal('Processing...', false)));
  act(() => handleEkycError(error, progress, retry));
  return { progress, retry };
};

describe('handleEkycError', () => {
  it('opens the failure screen for category 1 with the header, id, message and store target', () => {
    route({
      categoryId: 1,
      header: 'Visit us',
      message: 'Go to a store',
      errorId: 'E1',
      nearByStores: STORES,
    });
    // The store target travels as the whole object under url, not as the address inside it.
    expect(navigate).toHaveBeenCalledWith('EkycFailure', {
      data: { url: STORES, title: 'Visit us', errorId: 'E1', errorDesc: 'Go to a store' },
    });
    expect(ModalManager.modals).toHaveLength(0);
  });

  it('opens the failure screen for category 1 without a header or store target', () => {
    route({ categoryId: 1, message: 'Go to a store', errorId: 7 });
    // A missing header becomes an empty title and a missing store target becomes undefined, while
    // the numeric id 7 is passed on as a number, not as text.
    expect(navigate).toHaveBeenCalledWith('EkycFailure', {
      data: { url: undefined, title: '', errorId: 7, errorDesc: 'Go to a store' },
    });
  });

  // The last column says whether the button also calls retry; both buttons close the dialog.
  it.each([
    [2, 'Retake', true],
    [3, 'Okay', false],
  ])('category %s shows the message and the error id with %s', (categoryId, button, retries) => {
    const { retry } = route({
      categoryId,
      header: 'Blurry',
      message: 'Picture unclear',
      errorId: 'E42',
    });
    // One modal means the progress modal is gone and only the message is open.
    expect(ModalManager.modals).toHaveLength(1);
    expect(topDialogText()).toContain('Blurry');
    expect(topDialogText()).toContain('Picture unclear');
    // Two spaces follow the colon because errorIdBody adds its own space after a label that
    // already ends in one.
    expect(topDialogText()).toContain('Error ID :  E42');
    // Neither the back button nor a tap beside it closes it.
    expect(ModalManager.modals[0]!.onBackClose()).toBe(false);
    act(() => fireEvent.click(dialogButton(button)));
    expect(ModalManager.modals).toHaveLength(0);
    expect(retry).toHaveBeenCalledTimes(retries ? 1 : 0);
  });

  it('shows a category 2 message without a title when the header is missing', () => {
    route({ categoryId: 2, message: 'Picture unclear', errorId: 'E42' });
    // Checking the start of the text proves that an empty title puts nothing ahead of the message.
    expect(topDialogText().startsWith('Picture unclear')).toBe(true);
    expect(topDialogText()).toMatch(/Error ID : {2}E42/);
  });

  it('opens the unsuccessful result for category 4', () => {
    route({ categoryId: 4, header: 'x', message: 'Face does not match', errorId: 'E9' });
    // The header "x" and the id "E9" are dropped here: the title is a fixed text and only the
    // message is carried over.
    expect(navigate).toHaveBeenCalledWith('EkycSuccess', {
      targetData: {
        title: 'Your Registration Was Unsuccessful!',
        successMsg: 'Face does not match',
        type: 2,
      },
    });
  });

  // All four rows end in the default branch: the text "2" is not a number, 9 has no case, and the
  // last two carry no category.
  it.each([
    ['a category sent as text', { categoryId: '2', message: 'Try later' }, 'Try later'],
    ['an unknown category', { categoryId: 9, message: 'Try later' }, 'Try later'],
    ['no category', { message: 'Busy now' }, 'Busy now'],
    [
      'no category and no message',
      { statusCode: 500 },
      'Sorry, the service is temporarily unavailable. We are upgrading to serve you better. Please try again later.',
    ],
  ])('shows the plain error alert for %s', (_case, error, text) => {
    const { retry } = route(error);
    expect(navigate).not.toHaveBeenCalled();
    expect(topDialogText()).toContain(text);
    // The id line would appear if the text "2" were taken for category 2, so its absence tells the
    // two dialogs apart.
    expect(topDialogText()).not.toContain('Error ID');
    expect(retry).not.toHaveBeenCalled();
  });

  it('closes only the caller’s progress modal, or none when none is given', () => {
    let other: ModalDescriptor | undefined;
    // This alert is opened before the progress modal, so closing everything, or the wrong modal,
    // would show in the list.
    act(() => void (other = ModalManager.alert('left open')));
    route({ categoryId: 1, message: 'm' });
    expect(ModalManager.modals).toEqual([other]);
    act(() => handleEkycError({ categoryId: 1, message: 'm' }, null, vi.fn()));
    expect(ModalManager.modals).toEqual([other]);
  });

  it('falls back to the error alert when the routing itself fails', () => {
    // The throw happens inside the category 1 branch; the handler catches it and shows the same
    // message as an alert, so the person is still told.
    navigate.mockImplementation(() => {
      throw new Error('no navigator');
    });
    route({ categoryId: 1, message: 'Go to a store' });
    expect(topDialogText()).toContain('Go to a store');
  });
});
