import { VelmoraLogo as AppMark } from '../../core/widgets/icons';
import { DIALOG_IDS } from './dialogIds';

/** "ic_velmora": the app mark, the same drawing the standard dialogs show. */
export function VelmoraLogo({ size = 45 }: { size?: number }) {
  return <AppMark size={size} testID={DIALOG_IDS.logo} />;
}
