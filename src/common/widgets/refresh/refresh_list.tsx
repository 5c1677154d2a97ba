/*
 * Draws a FlatList whose header, footer and load-more follow a RefreshController. Being an
 * observer, it redraws when the header or footer status it read changes. It only reads the
 * controller: the callbacks must start and finish the refresh or load.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { FlatList, type FlatListProps, RefreshControl } from 'react-native';

import type { RefreshController } from './refresh_controller';
import { RefreshFooter, RefreshHeader } from './refresh_indicators';

export type RefreshListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'onEndReached'> & {
  controller: RefreshController;
  onRefresh?: () => void;
  /**
   * Given this, the status footer replaces the caller's own ListFooterComponent.
   */
  onLoad?: () => void;
  /** The list itself, for callers that scroll it. */
  listRef?: Ref<FlatList<T>>;
};

/** A list with the app's pull-down header and pull-up footer; a keyboard reaches it to scroll it. */
function RefreshListImpl<T>({
  controller,
  onRefresh,
  onLoad,
  listRef,
  ListHeaderComponent,
  ...props
}: RefreshListProps<T>) {
  const showHeader = controller.header !== 'idle';
  return (
    <FlatList
      focusable
      {...props}
      ref={listRef}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={controller.isRefreshing} onRefresh={onRefresh} /> : undefined
      }
      ListHeaderComponent={
        <>
          {showHeader ? <RefreshHeader status={controller.header} /> : null}
          {typeof ListHeaderComponent === 'function' ? <ListHeaderComponent /> : ListHeaderComponent}
        </>
      }
      ListFooterComponent={onLoad ? <RefreshFooter status={controller.footer} /> : props.ListFooterComponent}
      onEndReachedThreshold={0.2}
      onEndReached={() => {
        // A `failed` footer passes this check, so reaching the end again retries; `loading`,
        // `noMore` and a running refresh do not.
        if (onLoad && controller.canLoadMore && !controller.isRefreshing) onLoad();
      }}
    />
  );
}

/**
 * observer's typing drops the type parameter; the cast restores it, so rows stay typed per use.
 */
export const RefreshList = observer(RefreshListImpl) as <T>(props: RefreshListProps<T>) => React.ReactElement;
