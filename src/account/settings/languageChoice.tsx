/**
 * The language choice of the settings screen: English, Malay and Chinese as radio options,
 * the active one marked; Save without a choice asks for one above the dialog, which stays
 * open; Cancel closes it and changes nothing.
 */
import type { TextStyle } from 'react-native';
import { ModalManager, type ModalDescriptor } from '../../core/overlays';
import { strings, type LanguageId } from '../../strings';
import { RadioList } from '../../ui';
import { LANGUAGE_CHOICES, languageName } from './settingsRows';

const CENTRED: TextStyle = { textAlign: 'center' };

export function openLanguageChoice(current: unknown, onSave: (id: LanguageId) => void): void {
  let value: LanguageId | undefined = LANGUAGE_CHOICES.find((id) => id === current);
  const save = () => {
    if (value === undefined) {
      ModalManager.error(strings.settings.optionError);
      return;
    }
    ModalManager.hide(dialog);
    onSave(value);
  };
  const dialog: ModalDescriptor = ModalManager.createOptionModal(
    { text: strings.settings.chooseLanguage, styles: CENTRED },
    <RadioList<LanguageId>
      data={LANGUAGE_CHOICES.map((id) => ({
        title: languageName(id),
        value: id,
        checked: id === current,
      }))}
      onPress={(id) => {
        value = id;
      }}
    />,
    true,
    ModalManager.createPrimaryButton(strings.modal.save, save),
    ModalManager.createSecondaryButton(strings.modal.cancel, () => ModalManager.hide(dialog)),
  );
}
