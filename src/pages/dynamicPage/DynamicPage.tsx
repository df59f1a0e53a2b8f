import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Analytics } from '../../core/analytics';
import { isAccepted } from '../../core/api';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ToastHost } from '../../core/overlays';
import { getFormatterError } from '../../core/utils';
import { strings } from '../../strings';
import { EmptyDataView, RefreshableScrollView, ScreenContainer, TopLoadingBar } from '../../ui';
import { DynamicContainer } from '../container/DynamicContainer';
import { isRecord } from '../layout/readLayout';
import type { LayoutItem } from '../layout/types';
import { PageLayoutService } from '../service/PageLayoutService';
import { DYNAMIC_PAGE_IDS, FAILED_TITLE } from './dynamicPageIds';

export type DynamicPageProps = MainScreenProps<'DynamicPage'>;

const FAILURE_TOAST_MS = 3000;

/**
 * Any server page, by the page id of the navigation target that opened it. It loads on mount
 * and on each pull (unless a load is running), keeps its last good blocks until a failure
 * replaces them with none, and titles its header after the page.
 */
export function DynamicPage({ navigation, route }: DynamicPageProps) {
  const params = route.params ?? {};
  const { title } = params;
  const [items, setItems] = useState<readonly LayoutItem[] | null>(null);
  const [refreshing, setRefreshing] = useState(true);

  // What the loads read, without making the pull handler change.
  const current = useRef({ params, navigation });
  useLayoutEffect(() => {
    current.current = { params, navigation };
  });
  const loading = useRef(false);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? strings.modal.loading });
  }, [navigation, title]);

  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    setRefreshing(true);
    const { targetData } = current.current.params;
    // Without a target there is no page to ask for: the loading bar stays.
    if (!isRecord(targetData)) return;
    const failed = (error: unknown) => {
      ToastHost.show(String(getFormatterError(error)), FAILURE_TOAST_MS);
      current.current.navigation.setParams({ title: FAILED_TITLE });
      setItems(null);
    };
    PageLayoutService.getPageByName(targetData.targetDataId)
      .then(
        (answer) => {
          if (!mounted.current) return;
          if (answer && !isAccepted(answer)) {
            // The back-end reports a failure inside its answer: shown as a failed load.
            failed(typeof answer.error === 'string' ? answer.error : answer);
            return;
          }
          // An answer that could not be read is a page with nothing to draw.
          const page = answer?.data;
          current.current.navigation.setParams({ title: page?.title ?? '' });
          setItems(page?.items ?? []);
        },
        (error: unknown) => {
          if (mounted.current) failed(error);
        },
      )
      .finally(() => {
        loading.current = false;
        if (mounted.current) setRefreshing(false);
      });
  }, []);

  const onPull = useCallback(() => load(), [load]);

  useEffect(() => {
    mounted.current = true;
    Analytics.init(current.current.params.title || 'DynamicPage');
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const empty = !refreshing && (!items || items.length === 0);
  return (
    <ScreenContainer testID={DYNAMIC_PAGE_IDS.screen}>
      <TopLoadingBar loading={refreshing} />
      {items && items.length > 0 ? <DynamicContainer data={items} onRefresh={onPull} /> : null}
      {empty ? (
        // Nothing to show: the subscriber can still pull to try again.
        <RefreshableScrollView
          style={styles.fill}
          onRefresh={onPull}
          testID={DYNAMIC_PAGE_IDS.empty}
        >
          <EmptyDataView message={strings.quick_Access.no_Data} />
        </RefreshableScrollView>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
