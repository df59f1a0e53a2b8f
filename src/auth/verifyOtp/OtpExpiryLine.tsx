/**
 * The OTP screens' expiry line and "Resend OTP" link: the time left while the OTP counts
 * down ("OTP Expired" after), and the link, which takes taps only while the countdown has
 * opened it.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors } from '../../core/theme';
import { strings } from '../../strings';
import { signInStyles } from '../styles';
import type { OtpCountdown } from './countdown';
import { expiryLine } from './otpAnswers';

export interface OtpExpiryLineProps {
  countdown: OtpCountdown;
  onResend: () => void;
  lineTestID: string;
  /** Of the link; also its accessibility label. */
  resendTestID: string;
}

export function OtpExpiryLine({
  countdown,
  onResend,
  lineTestID,
  resendTestID,
}: OtpExpiryLineProps) {
  const line = expiryLine(countdown);
  const resendOpen = !countdown.disableResend;
  return (
    <>
      <Text style={signInStyles.description} testID={lineTestID}>
        {line.text}
        {line.time !== '' && <Text style={signInStyles.timer}>{line.time}</Text>}
      </Text>
      <TouchableOpacity
        style={styles.resend}
        onPress={onResend}
        activeOpacity={resendOpen ? 0.5 : 1}
        testID={resendTestID}
        accessibilityRole="button"
        aria-disabled={!resendOpen}
      >
        <Text style={[styles.resendText, resendOpen ? styles.resendOpen : styles.resendClosed]}>
          {strings.firstTimeLogin.verifyOtp.resendOTP}
        </Text>
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  resend: { alignSelf: 'flex-start', paddingVertical: 8 },
  resendText: { fontSize: 14, textDecorationLine: 'underline' },
  resendOpen: { color: colors.PRIMARY },
  resendClosed: { color: colors.SMOKE_GRAY },
});
