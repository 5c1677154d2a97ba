/*
 * Shows an event list entry as a square carousel card in the feed. The carousel turns the entry's
 * items into buttons, and a tap hands the item itself to the caller, which decides where it leads.
 */
import { StyleSheet, View } from 'react-native';

import { AliOss } from '@/common/extension/string';
import type { AppCommonNoticeHomeListElement, HomeListItemsItem } from '@/common/models/net_models/notice_models';
import { AutoCarousel } from '@/common/widgets/auto_carousel';
import { Button } from '@/common/widgets/button';
import { Image } from '@/common/widgets/image';

import { halfScreenWidth } from './feed_metrics';

/**
 * The width also serves as the height of the card, the carousel and the pictures, so the three
 * must change together. The testID is the prefix for the carousel's and the items' own ids.
 */
export interface EventListCardProps {
  entry: AppCommonNoticeHomeListElement;
  width: number;
  onItemTap: (item: HomeListItemsItem) => void;
  testID: string;
}

/** An event list: its pictures in a carousel, each opening its section; the card has no tap of its own. */
export function EventListCard({ entry, width, onItemTap, testID }: EventListCardProps) {
  // Item keys join index and picture address, so a picture listed twice still gets two distinct
  // keys. The thumbnail is requested at half the screen's width, not at the card's width, and is
  // then cropped to cover the square.
  return (
    <View style={[styles.card, { width, height: width }]} testID={testID}>
      <AutoCarousel
        data={entry.iteams}
        width={width}
        height={width}
        intervalMs={3000}
        slideMs={300}
        dots
        testID={`${testID}.carousel`}
        keyOf={(item, i) => `${i}:${item.picUrl}`}
        renderItem={(item, i) => (
          <Button
            style={{ width, height: width }}
            onTap={() => onItemTap(item)}
            label={item.type.label}
            testID={`${testID}.item.${i}`}
            child={
              <Image
                source={{ uri: AliOss.getThumbnail(item.picUrl, halfScreenWidth()) }}
                style={{ width, height: width }}
                contentFit="cover"
                cachePolicy="disk"
              />
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' } });
