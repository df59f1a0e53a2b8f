import { colors } from '../../../core/theme';

/** The red look of the status tag, for a policy that is not active. */
export const RED_TAG = Object.freeze({
  backgroundColor: 'rgba(246,41,41,0.1)',
  textColor: colors.RED,
});
