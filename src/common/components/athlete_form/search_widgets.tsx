/*
 * Draws the two parts of a search page: a text field with its submit button, and the results.
 * Neither part keeps state; text, rows and loader come in as props, while edits, submits and taps
 * leave through callbacks. The result list is an `observer`, so it follows the observable values
 * it reads from the loader, whereas the box redraws with its parent.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import MaterialIcons from '@/common/framework/material_icons';
import { scale } from '@/common/framework/screen_scale';
import { RefreshList } from '@/common/widgets/refresh/refresh_list';

import type { SearchListLoader } from './search_list';
import { FOOTBALL_GREEN } from './widgets/form_row';

export interface SearchBoxProps {
  /**
   * The field is controlled, so the text from `onChangeText` must come back through this prop or
   * typing will not stick.
   */
  value: string;
  hint: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  /**
   * Prefix of two ids: `school.search` gives `school.search.input` for the field and
   * `school.search.submit` for the button.
   */
  testID: string;
  /** The section's colour of "搜索". */
  accent?: string;
}

/** The search field: a search icon, the hint, and "搜索" at its end; typing alone starts nothing. */
export function SearchBox({ value, hint, onChangeText, onSearch, testID, accent = FOOTBALL_GREEN }: SearchBoxProps) {
  return (
    <View style={styles.box}>
      <MaterialIcons name="search" size={scale.sp(20)} color="#888888" />
      <TextInput
        style={styles.input}
        value={value}
        placeholder={hint}
        placeholderTextColor="#999999"
        onChangeText={onChangeText}
        onSubmitEditing={onSearch}
        returnKeyType="search"
        accessibilityLabel={hint}
        testID={`${testID}.input`}
      />
      <Pressable onPress={onSearch} accessibilityRole="button" accessibilityLabel="搜索" testID={`${testID}.submit`}>
        <Text style={[styles.submit, { color: accent }]}>搜索</Text>
      </Pressable>
    </View>
  );
}

export interface SearchResultListProps<T> {
  loader: SearchListLoader<T>;
  /**
   * `SearchPageBody` passes a `slice()` of its observable rows; that copy is read in the parent's
   * render, so new rows redraw the parent, which hands a fresh array down.
   */
  rows: readonly T[];
  textOf: (row: T) => string;
  /**
   * Must stay unique after conversion to a string: 7 and '7' would collide.
   */
  keyOf: (row: T) => string | number;
  onTap: (row: T) => void;
  testID: string;
}

/** The results as one rounded white card, with explicit loading, failed and empty states. */
function SearchResultListImpl<T>({ loader, rows, textOf, keyOf, onTap, testID }: SearchResultListProps<T>) {
  // Rows take precedence over the loader's status: once one row is there, a running or failed load
  // no longer replaces the list. With no rows, a status other than 'loading' or 'failed' counts as
  // an empty result.
  if (rows.length === 0) {
    return (
      <View style={styles.state} testID={`${testID}.state`}>
        {loader.status === 'loading' ? (
          <ActivityIndicator accessibilityLabel="加载中" color="#888888" />
        ) : loader.status === 'failed' ? (
          <Pressable
            onPress={() => void loader.load()}
            accessibilityRole="button"
            accessibilityLabel="加载失败，点击重试"
          >
            <Text style={styles.stateText}>加载失败，点击重试</Text>
          </Pressable>
        ) : (
          <Text style={styles.stateText}>没有找到相关结果</Text>
        )}
      </View>
    );
  }
  // The card's outline is spread over its rows. With three rows, index 0 takes `first`, index 1
  // takes `divided`, and index 2 takes both `last` and `divided`. The cast on `data` only drops
  // `readonly`.
  return (
    <RefreshList
      data={rows as T[]}
      controller={loader.refreshController}
      onRefresh={() => void loader.pullToRefresh()}
      onLoad={() => void loader.load({ isRefresh: false })}
      keyExtractor={(row) => String(keyOf(row))}
      contentContainerStyle={styles.list}
      testID={testID}
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() => onTap(item)}
          accessibilityRole="button"
          accessibilityLabel={textOf(item)}
          style={[
            styles.row,
            index === 0 && styles.first,
            index === rows.length - 1 && index > 0 && styles.last,
            index > 0 && styles.divided,
          ]}
        >
          <Text style={styles.rowText}>{textOf(item)}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * `observer` does not carry the type parameter through, so the cast restores it and the callbacks
 * are checked against the type of `rows`.
 */
export const SearchResultList = observer(SearchResultListImpl) as <T>(
  props: SearchResultListProps<T>,
) => React.ReactElement;

/**
 * These `scale` calls run once, when the module loads; the icon's size above is computed at each
 * render instead.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale.h(40),
    marginHorizontal: scale.w(16),
    marginVertical: scale.h(10),
    paddingHorizontal: scale.w(12),
    borderRadius: scale.r(20),
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  input: { flex: 1, marginHorizontal: scale.w(8), fontSize: scale.sp(14), color: '#222222', padding: 0 },
  submit: { fontSize: scale.sp(14), fontWeight: '600' },
  list: { paddingHorizontal: scale.w(16), paddingBottom: scale.h(24) },
  row: { backgroundColor: '#FFFFFF', paddingHorizontal: scale.w(16), paddingVertical: scale.h(14) },
  first: { borderTopLeftRadius: scale.r(10), borderTopRightRadius: scale.r(10) },
  last: { borderBottomLeftRadius: scale.r(10), borderBottomRightRadius: scale.r(10) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  rowText: { fontSize: scale.sp(15), color: '#000000' },
  state: { paddingTop: scale.h(48), alignItems: 'center' },
  stateText: { fontSize: scale.sp(14), color: '#999999' },
});
