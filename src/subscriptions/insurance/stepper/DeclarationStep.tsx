/**
 * The second step of the sign-up: the insurer's health question and the confirmation that
 * the details are true and may go to the insurer. It only collects; the stepper checks.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../../core/theme';
import { strings } from '../../../strings';
import { CheckBoxInput, Divider, PrimaryText, RadioInput, SecondaryText } from '../../../ui';
import { COVANA_IDS } from '../shared/covanaIds';
import { EMPTY_DECLARATION, type SignUpDeclaration } from './stepperRules';

/**
 * The parent pulls the answers through this handle when it needs them; nothing is pushed out on a
 * press, and an unanswered question comes back with `goodHealth` still null.
 */
export interface DeclarationHandle {
  getData(): SignUpDeclaration;
}

export interface DeclarationStepProps {
  data?: SignUpDeclaration;
  ref?: Ref<DeclarationHandle>;
}

export function DeclarationStep({ data = EMPTY_DECLARATION, ref }: DeclarationStepProps) {
  // `data` is copied once, on mount, so a later change of the prop does not reach the answers on
  // show. The copy also keeps the shared, frozen `EMPTY_DECLARATION` out of the state.
  const [answers, setAnswers] = useState<SignUpDeclaration>(() => ({ ...data }));
  const latest = useRef(answers);
  const d = strings.covana.stepperPage.declaration;

  // Changes are merged onto the ref, not onto `answers`, which stays as drawn until the next
  // render. Ticking the box and pressing "Yes" before a redraw gives `confirm` true, then
  // `goodHealth` true with `confirm` still true; merging onto `answers` would lose the tick.
  const set = (changes: Partial<SignUpDeclaration>) => {
    latest.current = { ...latest.current, ...changes };
    setAnswers(latest.current);
  };

  // The empty dependency list keeps the handle from being rebuilt on each answer; it does not go
  // stale, because `getData` reads the ref at the moment of the call.
  useImperativeHandle(ref, () => ({ getData: () => latest.current }), []);

  // Strict comparison leaves both options unchecked while `goodHealth` is null; a plain falsy test
  // would show "No" as chosen before there is an answer.
  const options = [
    { title: d.yes, checked: answers.goodHealth === true },
    { title: d.no, checked: answers.goodHealth === false },
  ];

  return (
    <ScrollView>
      <View style={styles.section}>
        <PrimaryText textAlign="justify">{d.areYouCurrently}</PrimaryText>
        <View style={styles.options}>
          <RadioInput
            options={options}
            // "Yes" is the first option: its being chosen is the answer.
            onPress={(position) => set({ goodHealth: position === 0 })}
            testID={COVANA_IDS.declarationRadio}
          />
        </View>
      </View>
      <Divider height={10} color={colors.BACKGROUND_SEASHELL} />
      <View style={styles.confirmRow}>
        <View style={styles.box}>
          <CheckBoxInput
            options={[{ title: '', checked: answers.confirm }]}
            onPress={(_position, checked) => set({ confirm: checked })}
            containerStyle={styles.boxControl}
            testID={COVANA_IDS.declarationBox}
            accessibilityLabel={d.iConfirmThat}
          />
        </View>
        <View style={styles.texts}>
          <PrimaryText textAlign="justify" style={styles.gap}>
            {d.iConfirmThat}
          </PrimaryText>
          <PrimaryText textAlign="justify" style={styles.gap}>
            {d.ByClickingNext}
          </PrimaryText>
          <SecondaryText textAlign="justify">{d.youMayContact}</SecondaryText>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { padding: 20 },
  options: { marginTop: 15, marginBottom: 10 },
  confirmRow: { flexDirection: 'row', alignItems: 'flex-start', padding: 20, paddingLeft: 12 },
  box: { width: 40, overflow: 'hidden', marginTop: -6 },
  boxControl: { marginLeft: 0, marginRight: 0, paddingLeft: 0, paddingRight: 0 },
  texts: { flex: 1, paddingBottom: 100 },
  gap: { marginBottom: 30 },
});
