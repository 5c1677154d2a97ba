/*
 * Lays out a row of equally wide cards from a fixed table and reports a tap to the home controller
 * by the card's position. It reads no controller state while rendering, so it needs no observer
 * wrapper.
 */
import { StyleSheet, Text, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { Button } from '@/common/widgets/button';

import { HomeController } from '../controller';

/**
 * The order matters: a card's array position is what jumpToShowImage receives, so the second card
 * passes 1. Moving an entry changes both that number and its test id, "home.card.1". Titles serve
 * as React keys and must stay distinct. Each require needs a literal path, because the bundler
 * resolves it at build time.
 */
const CARDS = [
  {
    title: '全新上线',
    subtitle: 'NEW LAUNCH',
    image: new AssetGenImage('assets/home/newly_launched.png', require('../../../../assets/home/newly_launched.png')),
  },
  {
    title: '呼朋唤友',
    subtitle: 'INVITATION',
    image: new AssetGenImage('assets/home/friend.png', require('../../../../assets/home/friend.png')),
  },
  {
    title: '智力运动',
    subtitle: 'MIND SPORTS',
    image: new AssetGenImage('assets/home/vs_game.png', require('../../../../assets/home/vs_game.png')),
  },
] as const;

/** Three cards that open the promotional pictures. */
export function TaskSelectionWidget() {
  // The lookup runs on each render, so the tap handlers use the controller found by the latest
  // one.
  const c = registry.find(HomeController);
  return (
    <View style={styles.strip} testID="home.cards">
      {CARDS.map((card, index) => (
        <Button
          key={card.title}
          style={styles.card}
          onTap={() => void c.jumpToShowImage(index)}
          testID={`home.card.${index}`}
          child={
            <View style={styles.inner}>
              <View style={styles.texts}>
                <Text style={styles.title} numberOfLines={1}>
                  {card.title}
                </Text>
                <Text style={styles.subtitle} numberOfLines={1}>
                  {card.subtitle}
                </Text>
              </View>
              {card.image.image({ width: scale.w(30), height: scale.w(30) })}
            </View>
          }
        />
      ))}
    </View>
  );
}

/**
 * The scaled sizes are computed once, at module load. Equal flex shares out the width left after
 * the padding and gaps.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    gap: scale.w(8),
    paddingHorizontal: 10,
    paddingVertical: scale.h(10),
    backgroundColor: '#F5F6FA',
  },
  card: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingVertical: scale.h(10),
    paddingHorizontal: scale.w(8),
  },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flexShrink: 1 },
  title: { fontSize: scale.sp(13), fontWeight: '700', color: '#1B2A4A' },
  subtitle: { marginTop: 2, fontSize: scale.sp(8), color: '#A3A7B3' },
});
