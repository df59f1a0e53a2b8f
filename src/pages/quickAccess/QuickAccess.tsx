/**
 * Public quick access (route `QuickAccess`, before sign-in): a server-laid page of public
 * services, banners and "Others" tiles. It loads on opening, on each pull and on each retry,
 * and keeps its last good blocks; no connection offers to try again, a busy back-end the
 * try-again popup.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Analytics } from '../../core/analytics';
import { ApiServices, isBusyRejection, TryAgainPopup } from '../../core/api';
import { ModalManager } from '../../core/overlays';
import { colors } from '../../core/theme';
import { getFormatterError } from '../../core/utils';
import { strings } from '../../strings';
import { EmptyDataView, RefreshableScrollView, ScreenContainer, TopLoadingBar } from '../../ui';
import { DynamicContainer } from '../container/DynamicContainer';
import { isRecord, readLayoutItems } from '../layout/readLayout';
import type { LayoutItem } from '../layout/types';
import { QUICK_ACCESS_IDS } from './quickAccessIds';

/** The text of the busy back-end's popup: the answer's own message, else its formatted error. */
function busyText(rejection: unknown): string {
  const data = isRecord(rejection) ? rejection.data : undefined;
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === 'string' && message !== ''
    ? message
    : String(getFormatterError(rejection));
}

export function QuickAccess() {
  const [refreshing, setRefreshing] = useState(true);
  const [items, setItems] = useState<readonly LayoutItem[]>([]);
  const mounted = useRef(true);

  const load = useCallback(() => {
    setRefreshing(true);
    ApiServices.getQuickAccessData().then(
      (answer) => {
        if (!mounted.current) return;
        setRefreshing(false);
        // Closes the progress dialog of a retry.
        ModalManager.hideAll();
        const page = answer?.data;
        if (isRecord(page) && Array.isArray(page.items)) setItems(readLayoutItems(page.items));
      },
      (rejection: unknown) => {
        if (!mounted.current) return;
        ModalManager.hideAll();
        if (!rejection) {
          // The API client's own dialog gives way to one that offers to try again.
          const modal = ModalManager.createModal(
            { text: strings.home.no_Connection },
            { text: strings.home.message },
            false,
            ModalManager.createPrimaryButton(strings.modal.try, () => {
              ModalManager.hide(modal);
              load();
            }),
          );
        } else if (isBusyRejection(rejection)) {
          ModalManager.createProgressModal(strings.modal.pleaseWait, false);
          TryAgainPopup.showTryAgainPopup(busyText(rejection), () => {
            if (!mounted.current) return;
            ModalManager.createProgressModal(strings.modal.pleaseWait, false);
            load();
          });
        }
        setRefreshing(false);
      },
    );
  }, []);

  const onPull = useCallback(() => load(), [load]);

  useEffect(() => {
    mounted.current = true;
    Analytics.init('Public Access');
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return (
    <ScreenContainer style={styles.screen} testID={QUICK_ACCESS_IDS.screen}>
      <TopLoadingBar loading={refreshing} />
      {items.length > 0 ? (
        <DynamicContainer data={items} onRefresh={onPull} />
      ) : refreshing ? null : (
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
