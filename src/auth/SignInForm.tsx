/**
 * The layout the form screens of the OTP journeys share: in a scroll view that fills the
 * screen, the picture, the heading and the sub-heading, then the screen's fields, and the
 * submit button at the foot. Taps reach the controls while the keyboard is open.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../core/theme';
import { deviceMetrics, LoginGradientButton } from '../ui';
import type { IllustrationSize } from './images/types';
import { signInStyles } from './styles';

// The window size is read once, when this code loads.
const ILLUSTRATION = {
  width: deviceMetrics.window.width / 1.8,
  height: deviceMetrics.window.height / 4,
};

export interface SignInFormProps {
  /** Of the screen's root view. */
  testID: string;
  Illustration: ComponentType<IllustrationSize>;
  heading: string;
  subHeading: ReactNode;
  subHeadingTestID?: string;
  /** The fields, each in a block 90 % wide. */
  children: ReactNode;
  submit: { text: string; disabled: boolean; onPress: () => void; testID: string };
}

export function SignInForm({
  testID,
  Illustration,
  heading,
  subHeading,
  subHeadingTestID,
  children,
  submit,
}: SignInFormProps) {
  return (
    <ScrollView
      style={styles.screen}
      testID={testID}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.top}>
        <View style={styles.illustration}>
          <Illustration width={ILLUSTRATION.width} height={ILLUSTRATION.height} />
        </View>
        <View style={styles.block}>
          <Text style={signInStyles.mainHeading}>{heading}</Text>
          <Text style={[signInStyles.subHeading, styles.subHeading]} testID={subHeadingTestID}>
            {subHeading}
          </Text>
        </View>
        {children}
      </View>
      <View style={styles.bottom}>
        <LoginGradientButton
          text={submit.text}
          activeOpacity={0.95}
          style={signInStyles.loginButton}
          buttonStyle={signInStyles.loginButton}
          width="90%"
          disabled={submit.disabled}
          onPress={submit.onPress}
          testID={submit.testID}
          accessibilityLabel={submit.testID}
        />
      </View>
    </ScrollView>
  );
}

/** A block of a sign-in form: 90 % of the width, below the one before. */
export function FormBlock({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center' },
  illustration: { marginTop: 5, alignItems: 'center' },
  block: { width: '90%', marginTop: 16 },
  subHeading: { marginTop: 6 },
  bottom: { alignItems: 'center', marginTop: 20, paddingBottom: 16 },
});
