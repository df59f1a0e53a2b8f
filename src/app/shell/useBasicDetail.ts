import { useSelector } from 'react-redux';
import type { AppState, BasicDetail } from '../../core/store';

/** The stored basic details, for the tab bar's icons. */
export function useBasicDetail(): BasicDetail | undefined {
  return useSelector((s: AppState) => s.user?.basicDetail);
}
