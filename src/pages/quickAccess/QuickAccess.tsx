/**
 * Public quick access (route `QuickAccess`, before sign-in): a server-laid page of public
 * services, banners and "Others" tiles. It loads on opening, on each pull and on each retry,
 * and keeps its last good blocks; no connection offers to try again, a busy back-end the
 * try-again popup.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Analytics } from '../../core/analytics';
import { ApiServices, TryAgainPopup } from '../../core/api';
import { ModalManager } from '../../core/overlays';
import { RequestError, useRequest, type RequestFailure } from '../../core/request';
import { colors } from '../../core/theme';
import { getFormatterError } from '../../core/utils';
import { strings } from '../../strings';
import {
  EmptyDataView,
  RefreshableScrollView,
  ScreenContainer,
  TopLoadingBar,
  useMounted,
} from '../../ui';
import { DynamicContainer, readLayoutItems, type LayoutItem } from '../../kit';
import { isRecord } from '../../core/utils/guards';
import { QUICK_ACCESS_IDS } from './quickAccessIds';

/** The text of the busy back-end's popup: the answer's own message, else its formatted error. */
function busyText(rejection: unknown): string {
  const data = isRecord(rejection) ? rejection.data : undefined;
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === 'string' && message !== ''
    ? message
    : String(getFormatterError(rejection));
}

/** The page's blocks; a page without a list of them is not read (the blocks shown stay). */
async function loadBlocks(): Promise<readonly LayoutItem[]> {
  const page = (await ApiServices.getQuickAccessData())?.data;
  if (isRecord(page) && Array.isArray(page.items)) return readLayoutItems(page.items);
  throw new RequestError({ kind: 'malformed' });
}

export function QuickAccess() {
  const mounted = useMounted();
  // Every load after the first keeps the blocks shown; a failure keeps them too.
  const { state, refresh, refreshing, failure } = useRequest(loadBlocks, [], {
    showFailure: false,
  });

  const withProgress = useCallback(() => {
    if (!mounted.current) return;
    ModalManager.createProgressModal(strings.modal.pleaseWait, false);
    refresh();
  }, [mounted, refresh]);

  // Closes the progress dialog of a retry once the answer is there.
  useEffect(() => {
    if (state.kind === 'ready') ModalManager.hideAll();
  }, [state]);

  useEffect(() => {
    if (failure) offerRetry(failure, refresh, withProgress);
  }, [failure, refresh, withProgress]);

  const onPull = useCallback(() => refresh(), [refresh]);

  useEffect(() => {
    Analytics.init('Public Access');
  }, []);

  const items = state.kind === 'ready' ? state.value : [];
  const loading = state.kind === 'loading' || refreshing;
  return (
    <ScreenContainer style={styles.screen} testID={QUICK_ACCESS_IDS.screen}>
      <TopLoadingBar loading={loading} />
      {items.length > 0 ? (
        <DynamicContainer data={items} onRefresh={onPull} />
      ) : loading ? null : (
        <RefreshableScrollView
          style={styles.fill}
          onRefresh={onPull}
          testID={QUICK_ACCESS_IDS.empty}
        >
          <EmptyDataView message={strings.quick_Access.no_Data} />
        </RefreshableScrollView>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.BACKGROUND_PRIMARY_LIGHT },
  fill: { flex: 1 },
});

/**
 * After a failed load: no connection gets a dialog that offers to try again in place of the
 * client's; a busy back-end the try-again popup over a progress dialog; anything else nothing.
 */
function offerRetry(failure: RequestFailure, retry: () => void, retryWithProgress: () => void) {
  ModalManager.hideAll();
  if (failure.kind === 'shown' || failure.kind === 'offline') {
    const modal = ModalManager.createModal(
      { text: strings.home.no_Connection },
      { text: strings.home.message },
      false,
      ModalManager.createPrimaryButton(strings.modal.try, () => {
        ModalManager.hide(modal);
        retry();
      }),
    );
  } else if (failure.kind === 'busy' && failure.status === TryAgainPopup.statusCode) {
    ModalManager.createProgressModal(strings.modal.pleaseWait, false);
    TryAgainPopup.showTryAgainPopup(busyText(failure.error ?? failure.message), retryWithProgress);
  }
}
