import { ScrollView, StyleSheet } from 'react-native';
import { HtmlView } from '../../../core/html';
import type { SignUpTerms } from './stepperRules';
import { CarrierBillingTermsHtml } from './carrierBillingTerms';

export interface CarrierBillingTermsStepProps {
  /** Handed by the stepper; the consent lives in the stepper's bottom bar. */
  data?: SignUpTerms;
}

/** The third step of the sign-up: the terms of carrier billing, above the consent bar. */
export function CarrierBillingTermsStep(_props: CarrierBillingTermsStepProps) {
  return (
    <ScrollView>
      <HtmlView html={CarrierBillingTermsHtml} style={styles.terms} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  terms: { marginHorizontal: 20, marginTop: 20, marginBottom: 200 },
});
