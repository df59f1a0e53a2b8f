/*
 * Drives the profile screen through its header button, the hardware back button and its dialogs,
 * against prepared back-end answers. Each test registers an answer, renders the screen, lets
 * pending work settle, then checks navigation options, dialog text and the requests sent. The
 * screen hands its header button to navigation as a function, so tests that press it first render
 * what that function returns. Where the screen waits on a timer, setTimeout is faked and moved
 * forward by the delay in question.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import {
  answer,
  bodyOf,
  dialogButton,
  ok,
  renderScreen,
  requests,
  settle,
  storeOf,
  topDialogText,
  withAccountTestSettings,
} from '../testing';
import { PROFILE_IDS } from './profileIds';

withAccountTestSettings();

const FORM = 'v1/user/getProfile';
const UPDATE = 'v1/user/updateProfile';

/**
 * One field as the back-end sends it: editable in principle but not yet enabled. `more` is spread
 * last so that a test can override any of the defaults.
 */
const f = (name: string, type: string, text: string, defaultValue: string, more = {}) => ({
  name,
  type,
  text,
  hint: '',
  defaultValue,
  isEnable: false,
  isEditable: true,
  isRequired: true,
  keyBoardType: 'default',
  ...more,
});
const sections = [
  {
    header: { title: 'My Information', icon: '' },
    content: [
      f('fName', 'InputText', 'FULL NAME', 'Aisyah', { isEditable: false }),
      f('email', 'InputText', 'EMAIL ID', 'a@mail.example'),
      f('dob', 'DatePicker', 'DATE OF BIRTH', '01 Jan 1990'),
    ],
  },
];

/**
 * The answer has to be registered before rendering, because the screen requests its form as soon
 * as it mounts. Passing `params` with a defined `data` opens the screen in edit mode.
 */
async function open(params?: object, store = storeOf('prepaid')) {
  answer(FORM, 200, ok({ cleanUserDetails: sections, unCleanUserDetails: null }));
  const r = await renderScreen('Profile', { params, store });
  await settle();
  return r;
}

/**
 * Reads the option at the moment of the call; the screen replaces it on each render, so a function
 * fetched earlier may belong to an older state.
 */
const headerRight = (navigation: { options: Record<string, unknown> }) =>
  (navigation.options.headerRight as () => ReactElement | null)();

describe('the profile screen', () => {
  it('view mode: read-only texts, EDIT; EDIT enables the fields and makes back ask first', async () => {
    // Faking setTimeout alone leaves promises running normally, so settle still works.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { navigation } = await open();
    expect(navigation.options.title).toBe('My Profile');
    expect(screen.queryByTestId('profile_InputText_EMAIL ID')).toBeNull();
    expect(screen.getByText('a@mail.example')).toBeTruthy();
    // The header draws the button the screen hands it; press it there.
    render(headerRight(navigation));
    fireEvent.click(screen.getByTestId(PROFILE_IDS.headerButton('EDIT')));
    // The press changes the title at once but enables the fields in a zero-delay timer, which has
    // to be run here.
    await act(async () => void vi.advanceTimersByTime(0));
    expect(navigation.options.title).toBe('Edit Profile');
    expect(screen.getByTestId('profile_InputText_EMAIL ID')).toBeTruthy();
    act(() => void platformFakes().backButton.press());
    expect(topDialogText()).toContain('Do you wish to cancel the changes?');
    act(() => fireEvent.click(dialogButton('Yes')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('back without changes leaves at once; the hardware back button is the screen’s own', async () => {
    const { navigation } = await open();
    // With nothing to discard, the press goes straight to goBack and sets no state, so it needs no
    // act.
    platformFakes().backButton.press();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opened to edit: the form enabled, SAVE, and back asks the discard question', async () => {
    // The screen tests only whether `data` is defined; an empty object, as in the saving test,
    // opens edit mode just as well.
    const { navigation } = await open({ data: { isKafkaProfile: true } });
    expect(navigation.options.title).toBe('Edit Profile');
    expect(screen.getByTestId('profile_InputText_EMAIL ID')).toBeTruthy();
    act(() => void platformFakes().backButton.press());
    await settle();
    expect(topDialogText()).toContain('Do you wish to cancel the changes?');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A second press while the question is open does nothing more.
    act(() => void platformFakes().backButton.press());
    // No closes the question and stays on the screen; only Yes leads to goBack.
    act(() => fireEvent.click(dialogButton('No')));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('saved: checks, the declaration, the update body, the result; Close leaves', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    answer(UPDATE, 200, ok(null, 'Your profile has been updated.'));
    const { navigation } = await open({ data: {} });
    fireEvent.change(screen.getByTestId('profile_InputText_EMAIL ID'), {
      target: { value: 'new@mail.example' },
    });
    const save = navigation.options.headerRight as () => ReactElement;
    render(save());
    fireEvent.click(screen.getByTestId(PROFILE_IDS.headerButton('SAVE')));
    // Saving waits 1000 ms before it shows the outcome of the check, here the declaration.
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(topDialogText()).toContain('Declaration');
    act(() => fireEvent.click(dialogButton('Agree')));
    await settle();
    // The name goes out although it cannot be edited, the e-mail is the typed one, and the date
    // keeps the back-end's own format.
    expect(bodyOf(requests(UPDATE)[0]!)).toEqual({
      fName: 'Aisyah',
      email: 'new@mail.example',
      dob: '01 Jan 1990',
    });
    // The result dialog follows the accepted answer by 300 ms.
    await act(async () => void vi.advanceTimersByTime(300));
    expect(topDialogText()).toContain('Your profile has been updated.');
    act(() => fireEvent.click(dialogButton('Close')));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('one failing field names it; the update is not sent', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { navigation } = await open({ data: {} });
    fireEvent.change(screen.getByTestId('profile_InputText_EMAIL ID'), { target: { value: '' } });
    const save = navigation.options.headerRight as () => ReactElement;
    render(save());
    fireEvent.click(screen.getByTestId(PROFILE_IDS.headerButton('SAVE')));
    await act(async () => void vi.advanceTimersByTime(1000));
    // The expected string is the dialog's title, message and button label run together.
    expect(topDialogText()).toBe('Warning Please fill email idOK');
    expect(screen.getByText('E-mail is required')).toBeTruthy();
    // The request is sent only after Agree in the declaration, and a failed check shows a warning
    // in its place.
    expect(requests(UPDATE)).toHaveLength(0);
  });

  it('a failed load keeps the placeholder form; a busy back-end offers Try Again, which loads again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The failed request never reaches the screen's load handler, so the sections it started with
    // stay on display.
    answer(FORM, 503, { statusCode: 503, message: 'Busy' });
    await renderScreen('Profile');
    await settle();
    expect(screen.getByText('FULL NAME')).toBeTruthy();
    expect(topDialogText()).toContain('Try Again');
    // The good answer must be in place before Try Again is pressed, or the second request would
    // meet the 503 again.
    answer(FORM, 200, ok({ cleanUserDetails: sections }));
    act(() => fireEvent.click(dialogButton('Try Again')));
    await act(async () => void vi.advanceTimersByTime(5000));
    await settle();
    // One request from mounting and one from Try Again.
    expect(requests(FORM)).toHaveLength(2);
    expect(screen.getByText('a@mail.example')).toBeTruthy();
  });
});
