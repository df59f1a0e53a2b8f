import { StyleSheet } from 'react-native';
import { ModalManager } from '../../core/overlays';
import { strings, type LanguageId } from '../../strings';
import { RadioList } from '../../ui';

/**
 * The language chooser: the three languages, the active one marked. Save hands the pick to
 * `onSave`; Cancel, back or a tap beside it only close it.
 */
export function showLanguageChooser(active: LanguageId, onSave: (id: LanguageId) => void): void {
  let value: LanguageId = active;
  const s = strings.settings;
  const options: { title: string; value: LanguageId; checked: boolean }[] = [
    { title: s.english, value: 1, checked: active === 1 },
    { title: s.malay, value: 2, checked: active === 2 },
    { title: s.mandarin, value: 3, checked: active === 3 },
  ];
  const modal = ModalManager.createOptionModal(
    { text: s.chooseLanguage, styles: styles.centred },
    <RadioList<LanguageId>
      data={options}
      onPress={(v) => {
        if (v !== undefined) value = v;
      }}
    />,
    true,
    ModalManager.createPrimaryButton(strings.modal.save, () => {
      onSave(value);
      ModalManager.hide(modal);
    }),
    ModalManager.createSecondaryButton(strings.modal.cancel, () => ModalManager.hide(modal)),
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
