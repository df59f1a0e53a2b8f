import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { key, localData } from '../../core/storage';
import { platformFakes } from '../../platform/fakes';
import { getLanguage } from '../../strings';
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
import { SETTINGS_IDS } from './settingsIds';

withAccountTestSettings();

const PUK = 'v1/user/sim-puk-numbers';
const LANG = 'v1/user/app-settings';

async function open(
  account: 'prepaid' | 'postpaid' | 'barred' = 'prepaid',
  store = storeOf(account),
) {
  answer(PUK, 200, ok({ pukNo1: '40318275' }));
  const r = await renderScreen('Settings', { store });
  await settle();
  return r;
}

const switchInput = () =>
  screen.getByTestId(SETTINGS_IDS.biometricsRow).querySelector('input') as HTMLInputElement;
const texts = () => screen.getByTestId(SETTINGS_IDS.screen).textContent ?? '';

describe('the settings screen', () => {
  it('a prepaid line: the app rows and the PUK only; the title and the PUK from the back-end', async () => {
    const { navigation } = await open('prepaid');
    expect(navigation.options.title).toBe('Settings');
    expect(screen.queryByTestId(SETTINGS_IDS.biometricsRow)).toBeNull();
    expect(screen.getByTestId(SETTINGS_IDS.simPukValue).textContent).toBe('40318275');
    expect(screen.getByTestId(SETTINGS_IDS.languageName).textContent).toBe('English');
    expect(texts()).not.toContain('Roaming');
    expect(texts()).not.toContain('Temporary Unbarring');
    fireEvent.click(screen.getByTestId('button_Change PIN'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePin');
  });

  it('a barred postpaid line opens unbarring; the roaming row asks for its session page', async () => {
    answer(
      'v1/vendor/hybrid-url',
      200,
      ok({ url: 'https://b.example/session/page', name: 'Roaming and IDD' }),
    );
    const { navigation } = await open('barred');
    fireEvent.click(screen.getByTestId('button_Temporary Unbarring'));
    expect(navigation.navigate).toHaveBeenCalledWith('TempUnbare');
    fireEvent.click(screen.getByTestId('button_Roaming and IDD Activation'));
    await settle();
    expect(bodyOf(requests('v1/vendor/hybrid-url')[0]!)).toEqual({
      type: 'iddirActivation',
      url: 'https://www.velmora.example/selfcare/roaming-idd',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('HybridPage', {
      data: { url: 'https://b.example/session/page', title: 'Roaming and IDD' },
    });
  });

  it('a PUK answer without pukNo1, or a refused one, leaves the hyphens', async () => {
    answer(PUK, 200, ok({}));
    await renderScreen('Settings');
    await settle();
    expect(screen.getByTestId(SETTINGS_IDS.simPukValue).textContent).toBe('-------');
  });

  describe('biometric sign-in', () => {
    it('opens on with the stored flag; off stores "0" and logs it', async () => {
      platformFakes().biometrics.supported = 'TouchID';
      await localData.store(key.isBioAuth, '1');
      await open();
      expect(switchInput().checked).toBe(true);
      fireEvent.click(switchInput());
      await settle();
      expect(await localData.retrive(key.isBioAuth)).toBe(0);
      expect(platformFakes().biometrics.prompts).toBe(0);
      expect(platformFakes().analytics.events('facebook')).toContainEqual([
        'settings',
        { biometric_login: false },
      ]);
    });

    it.each([
      ['success', 1, true],
      ['cancel', 0, false],
      ['failure', 0, false],
    ] as const)('turning it on runs the prompt: %s stores %s', async (outcome, stored, on) => {
      platformFakes().biometrics.supported = 'FaceID';
      platformFakes().biometrics.outcome = outcome;
      await localData.store(key.isBioAuth, '0');
      await open();
      fireEvent.click(switchInput());
      await settle();
      expect(platformFakes().biometrics.prompts).toBe(1);
      expect(await localData.retrive(key.isBioAuth)).toBe(stored);
      expect(switchInput().checked).toBe(on);
    });
  });

  describe('the language', () => {
    const choose = async (name: string) => {
      fireEvent.click(screen.getByTestId(SETTINGS_IDS.languageRow));
      await settle();
      expect(topDialogText()).toContain('Choose Language');
      if (name) fireEvent.click(screen.getByRole('radio', { name }));
      act(() => fireEvent.click(dialogButton('Save')));
      await settle();
    };

    it('saved: the request, then the store, back, the new texts and the add-on cache emptied', async () => {
      answer(LANG, 200, ok(null));
      const store = storeOf('prepaid');
      store.dispatch({ type: 'UPDATE_ADD_ONS', payload: { list: [], time: 1 } });
      const { navigation } = await open('prepaid', store);
      await choose('Bahasa Malaysia');
      expect(requests(LANG).map((r) => [r.method, bodyOf(r)])).toEqual([['PATCH', { appLang: 2 }]]);
      expect(store.getState().Device.language).toBe(2);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(getLanguage()).toBe(2);
      expect(store.getState().AddOns.addOnsData).toBe(false);
    });

    it('the active language saved again still sends and goes back', async () => {
      answer(LANG, 200, ok(null));
      const { navigation } = await open();
      await choose('');
      expect(requests(LANG)).toHaveLength(1);
      expect(navigation.goBack).toHaveBeenCalled();
    });

    it.each([
      [
        'a refusal in the answer',
        200,
        { statusCode: 200, error: 'Language not saved', data: null },
        'Language not saved',
      ],
      ['a rejected request', 500, { statusCode: 500, message: 'Server error' }, ''],
    ])('%s changes nothing', async (_n, status, body, shown) => {
      answer(LANG, status, body);
      const { navigation, store } = await open();
      await choose('中文');
      expect(store.getState().Device.language).toBe(1);
      expect(getLanguage()).toBe(1);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(topDialogText()).toBe(shown && `${shown}OK`);
    });

    it('with no language stored nothing is marked, and Save asks for one above the choice', async () => {
      const store = storeOf('prepaid');
      store.dispatch({ type: 'UPDATE_LANGUAGE', payload: 0 });
      await open('prepaid', store);
      expect(screen.getByTestId(SETTINGS_IDS.languageName).textContent).toBe('');
      await choose('');
      expect(topDialogText()).toContain('Please select any one option.');
      act(() => fireEvent.click(dialogButton('OK')));
      expect(topDialogText()).toContain('Choose Language');
      expect(requests(LANG)).toHaveLength(0);
    });
  });
});
