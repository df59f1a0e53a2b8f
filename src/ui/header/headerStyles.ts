import { StyleSheet } from 'react-native';

/** Header styles of the login screens. */
export const LoginStyles = StyleSheet.create({
  /** A navigation header without any trace of a lower edge. */
  headerNoBorder: {
    elevation: 0,
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
    borderBottomWidth: 0,
  },
});

export const headerNoBorder = LoginStyles.headerNoBorder;
