/**
 * A server list shown page by page (route `DynamicListPage`): the rows it is given are page 1;
 * reaching the end of the list loads the next page while the back-end reports more, and a pull
 * loads page 1 again. Rows of the "reward" source are deals that open the deal detail.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Analytics } from '../../core/analytics';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ToastHost } from '../../core/overlays';
import { getFormatterError } from '../../core/utils';
import { strings } from '../../strings';
import { EmptyDataView, RefreshControlView, ScreenContainer, TopLoadingBar } from '../../ui';
import {
  DealCell,
  type DealEntity,
  type Deal,
  readContainerRequest,
  type LayoutRecord,
} from '../../kit';
import { isRecord } from '../../core/utils/guards';
import { DYNAMIC_LIST_IDS, REWARD_SOURCE } from './dynamicListIds';
import { ListPaging } from './paging';

export type DynamicListPageProps = MainScreenProps<'DynamicListPage'>;

const FAILURE_TOAST_MS = 3000;
/** The end of the list is reached within half its visible height. */
const END_THRESHOLD = 0.5;

interface Row {
  key: string;
  record: LayoutRecord;
}

export function DynamicListPage({ navigation, route }: DynamicListPageProps) {
  const params = route.params ?? {};
  const title = typeof params.title === 'string' ? params.title : '';
  const [opened] = useState(() => ({
    data: params.data,
    dataSource: params.dataSource,
    request: readContainerRequest(params.requestData),
  }));
  const [rows, setRows] = useState<Row[]>(() =>
    Array.isArray(opened.data) ? rowsOf(opened.data, 0) : [],
  );
  const [refreshing, setRefreshing] = useState(false);
  const paging = useRef<ListPaging | null>(null);
  if (!paging.current) {
    paging.current = new ListPaging(opened.request, {
      pageOne: (list, generation) => setRows(rowsOf(list, generation)),
      nextPage: (list, generation) =>
        setRows((now) => [...now, ...rowsOf(list, generation, now.length)]),
      refreshing: setRefreshing,
      failed: (error) => ToastHost.show(String(getFormatterError(error)), FAILURE_TOAST_MS),
    });
  }

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    const list = paging.current!;
    if (title) Analytics.init(title);
    // Given rows are page 1; rows given as nothing ask for page 1.
    if (opened.data === null) list.pull();
    else list.startAt(1);
    return () => list.stop();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => paging.current!.pull(), []);
  const onEndReached = useCallback(() => paging.current!.next(), []);

  // Rows that do not fill the list leave its end in view, where no scroll will reach it:
  // the end counts as reached once they are drawn.
  const metrics = useRef({ visible: 0, offset: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    metrics.current.visible = e.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = e.nativeEvent.contentOffset.y;
  }, []);
  const onContentSizeChange = useCallback((_w: number, height: number) => {
    const { visible, offset } = metrics.current;
    if (visible > 0 && height - visible - offset <= END_THRESHOLD * visible) paging.current!.next();
  }, []);
  const openDeal = useCallback(
    (entity: DealEntity) => navigation.navigate('OfferDetail', { data: entity.getItem() }),
    [navigation],
  );

  const reward = opened.dataSource === REWARD_SOURCE;
  return (
    <ScreenContainer testID={DYNAMIC_LIST_IDS.screen}>
      <TopLoadingBar loading={refreshing} />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item: row }) =>
          reward ? (
            <DealCell data={row.record as Deal} onPress={openDeal} style={styles.row} />
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        refreshControl={<RefreshControlView refreshing={false} onRefresh={onRefresh} />}
        ListEmptyComponent={
          refreshing ? null : (
            <EmptyDataView message={strings.quick_Access.no_Data} wrapStyle={styles.empty} />
          )
        }
        contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
        testID={DYNAMIC_LIST_IDS.list}
      />
    </ScreenContainer>
  );
}

/**
 * Rows keyed by their place in the list and by the load that brought them, so that a row
 * drawn once (a deal cell never draws again) is drawn anew when a pull replaces the list.
 */
function rowsOf(list: unknown[], generation: number, from = 0): Row[] {
  return list.filter(isRecord).map((record, i) => ({ key: `${generation}:${from + i}`, record }));
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { marginBottom: 1 },
  grow: { flexGrow: 1 },
  empty: { paddingVertical: 48 },
});
