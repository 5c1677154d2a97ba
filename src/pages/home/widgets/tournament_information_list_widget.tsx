/*
 * Turns the controller's notice list into columns of cards. Each entry is paired with its feed
 * position, the pairs are split by estimated height, and each pair becomes an event list card or a
 * notice card. Taps go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import type { AppCommonNoticeHomeListElement } from '@/common/models/net_models/notice_models';

import { HomeController } from '../controller';
import { EventListCard } from './event_list_card';
import { estimatedCellHeight, FEED_GAP, FEED_PADDING, feedCellWidth, isEventList } from './feed_metrics';
import { masonryColumns } from './masonry';
import { NoticeCard } from './notice_card';

interface Cell {
  entry: AppCommonNoticeHomeListElement;
  /**
   * Position in the whole feed, kept because the split into columns loses it. It gives the key and
   * the test id, so entry 3 is "home.feed.3" in whichever column it lands.
   */
  index: number;
}

/** The two-column waterfall of the selected tab's feed. */
export const TournamentInformationListWidget = observer(function TournamentInformationListWidget() {
  const c = registry.find(HomeController);
  const width = feedCellWidth();
  // Read during render so that the observer can track the list.
  const cells: Cell[] = c.state.noticeList.map((entry, index) => ({ entry, index }));
  // The estimate serves just this split; no height is passed to the cards.
  const columns = masonryColumns(cells, (cell) => estimatedCellHeight(cell.entry, width));
  return (
    <View style={styles.grid} testID="home.feed">
      {columns.map((column, k) => (
        <View key={k} style={[styles.column, { width }]}>
          {column.map(({ entry, index }) =>
            isEventList(entry) ? (
              <EventListCard
                key={index}
                entry={entry}
                width={width}
                onItemTap={(item) => c.jumpToHomeListItemsItem(item)}
                testID={`home.feed.${index}`}
              />
            ) : (
              <NoticeCard
                key={index}
                entry={entry}
                width={width}
                onTap={() => c.jumpToHome(entry)}
                testID={`home.feed.${index}`}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
});

/**
 * The columns have a fixed width, so space-between turns the leftover width into the gutter.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: FEED_PADDING,
    paddingTop: FEED_GAP,
  },
  column: { gap: FEED_GAP },
});
