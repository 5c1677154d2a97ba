/*
 * Builds the home page as one refreshable list of four blocks, with a collapsed banner bar and a
 * pinned copy of the tab header laid over it. A single scroll handler drives both overlays: the
 * offset feeds an animated value for the bar's fade and is compared with a threshold for the
 * pinned header. That threshold depends on the measured height of the cards, so it settles only
 * after layout.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { RefreshList } from '@/common/widgets/refresh/refresh_list';

import { HomeController } from './controller';
import { CollapsedBannerBar, TOOLBAR_HEIGHT } from './widgets/collapsed_banner_bar';
import { MatchInformationSelectionWidget, TAB_HEADER_HEIGHT } from './widgets/match_information_selection_widget';
import { TaskSelectionWidget } from './widgets/task_selection_widget';
import { TournamentInformationListWidget } from './widgets/tournament_information_list_widget';
import { BANNER_HEIGHT, TournamentSelectionWidget } from './widgets/tournament_selection_widget';

type Block = 'banner' | 'cards' | 'tabs' | 'feed';
/**
 * The order matters to the pin position, which assumes that just the banner and the cards stand
 * above the tabs.
 */
const BLOCKS: Block[] = ['banner', 'cards', 'tabs', 'feed'];

/** The first tab of the root page, and the page of "/home". */
export const HomePage = observer(function HomePage() {
  const c = registry.find(HomeController);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const collapsed = insets.top + TOOLBAR_HEIGHT;
  const open = scale.h(BANNER_HEIGHT);
  const scrollY = useRef(new Animated.Value(0)).current;
  // Maps the scroll offset to the fade: with the banner 300 high and 100 when collapsed, an offset
  // of 100 gives 0.5. The minimum of 1 keeps the input range ascending when the banner is no
  // taller than its collapsed form.
  const t = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, Math.max(1, open - collapsed)],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY, open, collapsed],
  );
  // Stays 0 until the cards report their layout. With an open banner of 300, cards of 200 and a
  // collapsed height of 100, the header pins from offset 400.
  const [cardsHeight, setCardsHeight] = useState(0);
  const [pinned, setPinned] = useState(false);
  // The tab header pins once its top reaches the collapsed banner's foot.
  const pinAt = open + cardsHeight - collapsed;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    scrollY.setValue(y);
    const shouldPin = y >= pinAt;
    // State changes only when the threshold is crossed, so ordinary scroll events do not render
    // the page again.
    if (shouldPin !== pinned) setPinned(shouldPin);
  };

  const renderBlock = ({ item }: { item: Block }) => {
    switch (item) {
      case 'banner':
        return <TournamentSelectionWidget width={width} />;
      case 'cards':
        return (
          <View onLayout={(e) => setCardsHeight(e.nativeEvent.layout.height)}>
            <TaskSelectionWidget />
          </View>
        );
      case 'tabs':
        return <MatchInformationSelectionWidget />;
      case 'feed':
        return <TournamentInformationListWidget />;
    }
  };

  return (
    <View style={styles.page} testID="home.page">
      <RefreshList
        controller={c.refreshController}
        onRefresh={() => c.onRefresh()}
        data={BLOCKS}
        keyExtractor={(block) => block}
        renderItem={renderBlock}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        testID="home.list"
      />
      <CollapsedBannerBar t={t} top={insets.top} />
      {pinned ? (
        <View style={[styles.pinned, { top: collapsed }]}>
          <MatchInformationSelectionWidget shrinkOffset={TAB_HEADER_HEIGHT} testID="home.pinned_tabs" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingBottom: 24 },
  pinned: { position: 'absolute', left: 0, right: 0 },
});
