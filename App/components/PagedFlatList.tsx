import type { ReactNode } from 'react';
import { FlatList, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiOutcome } from '@app/services/api/requestApi';
import type { ScrollMetrics } from '@app/services/paging';
import { ListEndFailure, LoadState } from './LoadState';

/** What a paged list hands its view (the state and moves of `usePagedList`). */
export interface PagedListView<Row> {
  rows: readonly Row[];
  loading: boolean;
  loaded: boolean;
  error: ApiOutcome | null;
  refreshing: boolean;
  retry: () => void;
  refresh?: () => void;
  onScroll: (event: { nativeEvent: ScrollMetrics }) => void;
  scrollEventThrottle: number;
}

type OwnProps = 'data' | 'testID' | 'onScroll' | 'scrollEventThrottle' | 'refreshing' | 'onRefresh' | 'ListFooterComponent';

export interface PagedFlatListProps<Row> extends Omit<FlatListProps<Row>, OwnProps> {
  list: PagedListView<Row>;
  /** `X` names the states (`X-failure`…), `X-list` the list and `X-list-end-failure` its end line. */
  testID: string;
  /** Names the list (and `…-end-failure` its end line) in place of `X-list`. */
  listTestID?: string;
  loadingView?: ReactNode;
  emptyView?: ReactNode;
  /** Pull to refresh; the list's own refresh when absent. */
  onRefresh?: () => void;
  /** The box under the rows that holds the failure of a later page or a refresh. */
  footerStyle?: StyleProp<ViewStyle>;
}

/** A paged list drawn through the one load state: its rows, paging on scroll, pull to refresh, and its failures. */
export function PagedFlatList<Row>({ list, testID, listTestID = `${testID}-list`, loadingView, emptyView, onRefresh, footerStyle, ...rest }: PagedFlatListProps<Row>) {
  return (
    <LoadState testID={testID} status={list} hasContent={list.rows.length > 0} onRetry={list.retry} loadingView={loadingView} emptyView={emptyView}>
      <FlatList
        {...rest}
        testID={listTestID}
        data={list.rows}
        ListFooterComponent={
          <View style={footerStyle}>
            <ListEndFailure error={list.error} onRetry={list.retry} testID={`${listTestID}-end-failure`} />
          </View>
        }
        onScroll={list.onScroll}
        scrollEventThrottle={list.scrollEventThrottle}
        refreshing={list.refreshing}
        onRefresh={onRefresh ?? list.refresh}
      />
    </LoadState>
  );
}
