/*
 * Drives the whole screen through its pickers against queued back-end answers, then reads the
 * outcome from the sent requests, the rendered fields, the store and the top dialog. Each case
 * starts with open(), picks by option position with choose(), and calls settle() before it looks,
 * because the form arrives from a request and not from the pick itself. The two categories cover
 * both routes to a form: straight away, or after a subject.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { userActions } from '../../../core/account';
import {
  answer,
  ok,
  renderScreen,
  requests,
  settle,
  storeOf,
  topDialogText,
  withAccountTestSettings,
} from '../../testing';
import { FAULT_IDS } from './faultIds';

withAccountTestSettings();

const LIST = 'v1/support/issueTypeList';
const FORM = 'v1/support/sub-issue-form';
/**
 * Their order matters to the cases: the picker puts its placeholder at 0, so Network is option 1
 * and Others option 2. Id 9 is the one the screen treats as having no subject.
 */
const issues = [
  { id: 1, name: 'Network', subIssue: [{ id: 11, name: 'No signal' }] },
  { id: 9, name: 'Others', subIssue: [] },
];
const fields = [
  {
    fieldName: 'Customer Name',
    type: 'input',
    inputType: 'text',
    headerText: 'Name',
    isMandatory: true,
    value: '',
  },
  {
    fieldName: 'Velmora Number',
    type: 'input',
    inputType: 'number',
    headerText: 'Number',
    isMandatory: true,
    value: '',
  },
  {
    fieldName: 'Where',
    type: 'inputAddress',
    inputType: 'text',
    headerText: 'Where',
    isMandatory: true,
    value: '',
  },
];

/**
 * More than one element can carry the same test id, so the tag decides which of them takes the
 * change event.
 */
const select = (testID: string) =>
  screen.getAllByTestId(testID).find((e) => e.tagName === 'SELECT') as HTMLSelectElement;
const choose = (testID: string, index: number) => {
  const el = select(testID) as HTMLSelectElement;
  fireEvent.change(el, { target: { value: el.options[index]!.value } });
};

/**
 * Both answers are queued before the render, since the screen asks for the category list as soon
 * as it opens.
 */
async function open(store = storeOf('prepaid')) {
  answer(LIST, 200, ok(issues));
  answer(FORM, 200, ok({ prompt: null, fields }));
  const r = await renderScreen('FaultReporting', { store });
  await settle();
  return r;
}

describe('the fault report screen', () => {
  it('category 9 asks its one form at once, with subject 32 and no subject picker', async () => {
    await open();
    choose(FAULT_IDS.category, 2);
    await settle();
    // Comparing the whole list also proves that the form was asked for once.
    expect(requests(FORM).map((r) => new URL(r.url).search)).toEqual(['?issueId=9&subIssueId=32']);
    expect(screen.queryAllByTestId(FAULT_IDS.subject)).toHaveLength(0);
    expect((screen.getByTestId(FAULT_IDS.field(0)) as HTMLInputElement).value).toBe(
      'Aisyah binti Rahman',
    );
    expect((screen.getByTestId(FAULT_IDS.field(1)) as HTMLInputElement).value).toBe('+60123456789');
  });

  it('another category shows the subjects and no form until one is chosen', async () => {
    await open();
    choose(FAULT_IDS.category, 1);
    await settle();
    expect(requests(FORM)).toHaveLength(0);
    expect(screen.queryByTestId(FAULT_IDS.field(0))).toBeNull();
    expect(screen.getByTestId(FAULT_IDS.submit).getAttribute('aria-disabled')).toBe('true');
    choose(FAULT_IDS.subject, 1);
    await settle();
    expect(new URL(requests(FORM)[0]!.url).search).toBe('?issueId=1&subIssueId=11');
    expect(screen.getByTestId(FAULT_IDS.field(2))).toBeTruthy();
  });

  it('a place confirmed on the map fills the field it was opened for, and the slot is emptied', async () => {
    const store = storeOf('prepaid');
    await open(store);
    choose(FAULT_IDS.category, 2);
    await settle();
    // Stands in for the map screen, which hands its place over through the store; index 2 is the
    // "Where" field.
    act(
      () =>
        void store.dispatch(
          userActions.updateFaultLocation({ index: 2, location: '12, Jalan Ampang' }),
        ),
    );
    await settle();
    expect((screen.getByTestId(FAULT_IDS.field(2)) as HTMLInputElement).value).toBe(
      '12, Jalan Ampang',
    );
    expect(store.getState().user.faultReportingLocation).toEqual({ location: '', index: -1 });
    // A position that holds no field of the form fills nothing.
    act(
      () => void store.dispatch(userActions.updateFaultLocation({ index: 7, location: 'Nowhere' })),
    );
    await settle();
    expect(screen.queryByDisplayValue('Nowhere')).toBeNull();
  });

  // The form stays on screen, so Submit remains enabled and its check is what reports the missing
  // category.
  it('the category placeholder clears only the category: Submit then asks for one', async () => {
    await open();
    choose(FAULT_IDS.category, 2);
    await settle();
    choose(FAULT_IDS.category, 0);
    await settle();
    fireEvent.click(screen.getByTestId(FAULT_IDS.submit));
    expect(topDialogText()).toContain('Select a category');
  });
});
