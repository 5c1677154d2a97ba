/*
 * Lays out an account search page: title bar on top, shared search body below. The two props meant
 * for the frame, title and route, are split off, and the rest pass through to SearchPageBody. The
 * accent comes after that spread, so the account blue wins over an accent in the props.
 */
import { StyleSheet, View } from 'react-native';

import { SearchPageBody, type SearchPageBodyProps } from '@/common/components/athlete_form';
import { router } from '@/common/framework/router';
import { ME_BLUE } from '@/pages/me/common/widgets/blue_button';
import { MeAppBar } from '@/pages/me/common/widgets/me_app_bar';

/** Both account search pages: the account title bar over the shared search body, on near-white. */
export function MeSearchPage<T>({ title, route, ...body }: SearchPageBodyProps<T> & { title: string; route: string }) {
  return (
    <View style={styles.page} testID={`${route}.page`}>
      <MeAppBar
        title={title}
        titleColor="#222222"
        leading={{ kind: 'arrow' }}
        onBack={() => router.back()}
        testID={`${body.name}.app_bar`}
      />
      <SearchPageBody {...body} accent={ME_BLUE} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
});
