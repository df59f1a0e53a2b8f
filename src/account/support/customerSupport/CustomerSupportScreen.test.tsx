/*
 * Renders the enquiry screen against faked HTTP and a faked image picker, and checks the form
 * through what the user sees. Covered are the issue list and its effect on the e-mail field, the
 * size limit on photos, and the message for an empty form. The issue-list reply is prepared before
 * rendering, because the screen asks for it on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../../platform/fakes';
import {
  answer,
  dialogButton,
  ok,
  renderScreen,
  requests,
  settle,
  topDialogText,
  withAccountTestSettings,
} from '../../testing';
import { CUSTOMER_SUPPORT_IDS as IDS } from './customerSupportIds';

withAccountTestSettings();

const LIST = 'v1/support/issueTypeList';
const issues = [{ id: 1, name: 'Network', subIssue: [] }];

describe('the enquiry screen', () => {
  it('asks the issues of the account type; a late list keeps an address already typed', async () => {
    // Holds the list back until the test calls release, so that typing can happen while the
    // request is still out.
    let release: () => void = () => undefined;
    platformFakes().http.on(
      LIST,
      () =>
        new Promise((r) => (release = () => r({ status: 200, text: JSON.stringify(ok(issues)) }))),
    );
    const { navigation } = await renderScreen('CustomerSupport');
    expect(navigation.options.title).toBe('Enquiry and Feedback');
    await settle();
    expect(requests(LIST)[0]!.url).toContain('accountType=prepaid');
    // Typed with a space at each end; the value expected after the list arrives has neither. It
    // also differs from the profile's address, so an overwrite would be noticed.
    fireEvent.change(screen.getByTestId(IDS.email), { target: { value: ' me@mail.example ' } });
    await act(async () => release());
    await settle();
    expect((screen.getByTestId(IDS.email) as HTMLInputElement).value).toBe('me@mail.example');
    expect(screen.getByRole('option', { name: 'Network' })).toBeTruthy();
  });

  it('an untouched address is filled from the profile', async () => {
    answer(LIST, 200, ok(issues));
    await renderScreen('CustomerSupport');
    await settle();
    expect((screen.getByTestId(IDS.email) as HTMLInputElement).value).toBe(
      'aisyah.rahman@mail.example',
    );
  });

  it('a photo of 5 MB or more is refused with a message and not attached', async () => {
    // Only setTimeout is faked; the test then moves the clock by 500 ms after each choice of
    // source before it looks for the outcome.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    answer(LIST, 200, ok(issues));
    await renderScreen('CustomerSupport');
    await settle();
    // Exactly 5,000,000 bytes, the lowest size refused: the limit counts in decimal megabytes, and
    // reaching it is already too much.
    platformFakes().imagePicker.pickImage({ size: 5_000_000, fileSize: 5_000_000 });
    fireEvent.click(screen.getByTestId(IDS.upload));
    fireEvent.click(screen.getByTestId(IDS.fromGallery));
    await act(async () => void vi.advanceTimersByTime(500));
    await settle();
    expect(topDialogText()).toContain('This photo is larger than 5MB.');
    expect(screen.queryByTestId(IDS.attachment)).toBeNull();
    act(() => fireEvent.click(dialogButton('OK')));
    // The size label is decimal as well: 1,234,567 / 1000 gives 1234.567KB.
    platformFakes().imagePicker.pickImage({ size: 1_234_567, fileSize: 1_234_567 });
    fireEvent.click(screen.getByTestId(IDS.upload));
    fireEvent.click(screen.getByTestId(IDS.openCamera));
    await act(async () => void vi.advanceTimersByTime(500));
    await settle();
    expect(screen.getByTestId(IDS.attachment).textContent).toContain('1234.567KB');
    // The refused photo is in this list too, since its size is known only after the picker has
    // returned it.
    expect(platformFakes().imagePicker.calls.map((c) => c.source)).toEqual(['library', 'camera']);
  });

  it('the empty form: one message, under the e-mail; typing there clears it', async () => {
    answer(LIST, 200, ok([]));
    await renderScreen('CustomerSupport');
    await settle();
    // The profile fills an untouched address, so the field must be emptied first to reach the
    // required-field message.
    fireEvent.change(screen.getByTestId(IDS.email), { target: { value: '' } });
    fireEvent.click(screen.getByTestId(IDS.submit));
    expect(screen.getByText('Email is a required field')).toBeTruthy();
    // The issue type is missing as well, but just the first failing field is reported at a time.
    expect(screen.queryByText('Issue Type is required field')).toBeNull();
    // A single letter is no complete address, yet it clears the message: typing removes it without
    // waiting for a valid value.
    fireEvent.change(screen.getByTestId(IDS.email), { target: { value: 'a' } });
    expect(screen.queryByText('Email is a required field')).toBeNull();
    expect(requests('v1/support/request')).toHaveLength(0);
  });
});
