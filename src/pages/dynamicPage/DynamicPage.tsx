import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Analytics } from '../../core/analytics';
import { isAccepted, type Answer } from '../../core/api';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ToastHost } from '../../core/overlays';
import { failureMessage, RequestError, useRequest, type RequestFailure } from '../../core/request';
import { getFormatterError } from '../../core/utils';
import { strings } from '../../strings';
import { EmptyDataView, RefreshableScrollView, ScreenContainer, TopLoadingBar } from '../../ui';
import { DynamicContainer, type LayoutItem, type PageLayout, PageLayoutService } from '../../kit';
import { isRecord } from '../../core/utils/guards';
import { DYNAMIC_PAGE_IDS, failedTitle } from './dynamicPageIds';

export type DynamicPageProps = MainScreenProps<'DynamicPage'>;

const FAILURE_TOAST_MS = 3000;

interface ShownPage {
  title: string;
  items: readonly LayoutItem[];
}

/**
 * The page of the answer. A refusal inside the answer is a failed load, shown with its error;
 * an answer that could not be read is a page with nothing to draw.
 */
function pageOf(answer: Answer<PageLayout> | undefined): ShownPage {
  if (answer && !isAccepted(answer)) {
    const error = answer.error;
    const message = typeof error === 'string' ? error : String(getFormatterError(answer));
    throw new RequestError({ kind: 'refused', message, error });
  }
  const page = answer?.data;
  return { title: page?.title ?? '', items: page?.items ?? [] };
}

/** The toast of a failed load: the failure's text, or the general one after the client's dialog. */
function toastText(failure: RequestFailure): string {
  return failureMessage(failure) ?? strings.home.message;
}

/**
 * Any server page, by the page id of the navigation target that opened it. It loads on mount
 * and on each pull (unless a load is running), keeps its last good blocks until a failure
 * replaces them with none, and titles its header after the page. Opened without a target it
 * has no page to ask for: it shows the empty page at once, and a pull asks for nothing.
 */
export function DynamicPage({ navigation, route }: DynamicPageProps) {
  const params = route.params ?? {};
  const { title, targetData } = params;
  const pageId = isRecord(targetData) ? targetData.targetDataId : undefined;
  const hasTarget = isRecord(targetData);

  const { state, refresh, refreshing, failure } = useRequest(
    () => PageLayoutService.getPageByName(pageId).then(pageOf),
    [pageId],
    { enabled: hasTarget, showFailure: false, overlap: 'ignore' },
  );

  const current = useRef(navigation);
  useLayoutEffect(() => {
    current.current = navigation;
  });

  // Without a target nothing loads: the header does not say it is loading.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? (hasTarget ? strings.modal.loading : '') });
  }, [navigation, title, hasTarget]);

  useEffect(() => {
    Analytics.init(title || 'DynamicPage');
    // Once per opening, with the title it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header follows the last load: the page's title, or the failure's.
  useEffect(() => {
    if (failure) {
      ToastHost.show(toastText(failure), FAILURE_TOAST_MS);
      current.current.setParams({ title: failedTitle() });
    } else if (state.kind === 'ready') {
      current.current.setParams({ title: state.value.title });
    }
  }, [state, failure]);

  const onPull = useCallback(() => {
    if (hasTarget) refresh();
  }, [hasTarget, refresh]);

  const loading = hasTarget && (state.kind === 'loading' || refreshing);
  const items = !failure && state.kind === 'ready' ? state.value.items : null;
  const empty = !loading && (!items || items.length === 0);
  return (
    <ScreenContainer testID={DYNAMIC_PAGE_IDS.screen}>
      <TopLoadingBar loading={loading} />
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
