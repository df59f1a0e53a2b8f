import { RefreshControl, type RefreshControlProps } from 'react-native';
import { platform } from '../../platform/os';
import { refreshControlLook } from './refreshControlLook';

export type RefreshControlViewProps = RefreshControlProps;

/** The platform's pull-to-refresh control, see-through on iOS unless the caller colours it. */
export function RefreshControlView(props: RefreshControlViewProps) {
  return <RefreshControl {...refreshControlLook(props, platform.os)} />;
}
