/*
 * Checks how a field descriptor turns into input props, without rendering anything. One base
 * descriptor is spread and altered per case, and the form name selects between the two enabling
 * rules.
 */
import { describe, expect, it } from 'vitest';
import { formFieldId, formFieldInputProps } from './formField';
import type { FormField } from './types';

/**
 * Enabled but not editable, a pair that is disabled under either form's rule; cases that need an
 * enabled field override these flags.
 */
const postCode: FormField = {
  id: '7',
  name: 'postCode',
  text: 'Postcode',
  hint: 'Enter postcode',
  type: 'InputText',
  isEnable: true,
  isEditable: false,
  keyBoardType: 'none',
  value: '50450',
  defaultValue: '50450',
  isRequired: true,
  error: '',
  maxLength: 5,
  inputType: 'number',
  isChecked: false,
};

describe('formFieldInputProps', () => {
  it('hands the descriptor over under the id "profile_" + type + "_" + text', () => {
    const props = formFieldInputProps(postCode, 'ekyc');
    expect(props).toMatchObject({
      text: 'Postcode',
      hint: 'Enter postcode',
      viewType: 'InputText',
      rightIcon: null,
      keyboardType: 'default',
      value: '50450',
      defaultValue: '50450',
      error: '',
      maxLength: 5,
      testID: 'profile_InputText_Postcode',
      accessibilityLabel: 'profile_InputText_Postcode',
    });
    // `toMatchObject` ignores extra keys, so absence needs its own checks. For the eKYC form
    // `isChecked` must be missing altogether, not present as undefined.
    expect(props).not.toHaveProperty('isChecked');
    for (const key of ['id', 'name', 'isRequired', 'inputType'])
      expect(props).not.toHaveProperty(key);
  });

  // The profile needs both flags. The eKYC rows set the flags against each other, which proves
  // that `isEnable` has no say there.
  it.each([
    ['profile', true, true, true],
    ['profile', true, false, false],
    ['profile', false, true, false],
    ['ekyc', false, true, true],
    ['ekyc', true, false, false],
  ] as const)(
    '%s with isEnable %s and isEditable %s enables the field: %s',
    (form, isEnable, isEditable, enabled) => {
      expect(formFieldInputProps({ ...postCode, isEnable, isEditable }, form).isEnable).toBe(
        enabled,
      );
    },
  );

  it.each([
    ['Picker', 'dropdown'],
    ['DatePicker', null],
    ['InputText', null],
  ])('type %s draws the right icon %s', (type, icon) => {
    expect(formFieldInputProps({ ...postCode, type }, 'profile').rightIcon).toBe(icon);
  });

  // Only 'none' is translated; other keyboard names pass through unchanged.
  it.each([
    ['none', 'default'],
    ['number-pad', 'number-pad'],
    ['email-address', 'email-address'],
  ] as const)('keyboard %s is passed as %s', (keyBoardType, keyboardType) => {
    expect(formFieldInputProps({ ...postCode, keyBoardType }, 'ekyc').keyboardType).toBe(
      keyboardType,
    );
  });

  it('passes the checkbox state of profile fields', () => {
    const field = { ...postCode, type: 'CheckBox', isChecked: true };
    expect(formFieldInputProps(field, 'profile').isChecked).toBe(true);
    expect(formFieldId(field)).toBe('profile_CheckBox_Postcode');
  });
});
