import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlBody } from '@/common/components/html_body';
import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';
import { ESportsAssets } from '@/pages/e_sports/common/e_sports_assets';

import type { MatchDetailController } from '../controller';

const TABS = ['比赛说明', '负责机构'] as const;

/** The match's two HTML texts under two tabs; switching shows the other one without a request. */
export const DetailedDescriptionWidget = observer(function DetailedDescriptionWidget({
  c,
}: {
  c: MatchDetailController;
}) {
  const index = c.state.detailedDescriptionIndex;
  const info = c.matchDetailInfo;
  return (
    <View style={styles.card}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((title, i) => {
          const selected = index === i;
          // The tab that is not selected lies behind the other one.
          const behind = i === 0 ? ESportsAssets.detailedLeft : ESportsAssets.detailedRight;
          return (
            <Button
              key={title}
              testID={`e_sports_match_detail.tab.${i}`}
              label={title}
              onTap={() => c.state.setDetailedDescriptionIndex(i)}
              style={styles.tab}
              child={
                <View style={styles.tabInner} accessibilityState={{ selected }}>
                  {selected ? null : (
                    <Image source={behind.source as number} style={StyleSheet.absoluteFill} contentFit="fill" />
                  )}
                  <Text style={[styles.tabText, selected ? styles.selected : null]}>{title}</Text>
                </View>
              }
            />
          );
        })}
      </View>
      <ScrollView style={styles.text} contentContainerStyle={styles.textContent} nestedScrollEnabled>
        <HtmlBody
          key={index}
          html={index === 0 ? info.matchDesc : info.resOrgDesc}
          testID="e_sports_match_detail.description"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: scale.w(12),
    backgroundColor: '#FFFFFF',
    borderRadius: scale.r(5),
    overflow: 'hidden',
  },
  tabs: { flexDirection: 'row', height: scale.h(44) },
  tab: { flex: 1 },
  tabInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scale.sp(15), color: '#86909C' },
  selected: { color: '#333333', fontWeight: '700' },
  text: { flex: 1 },
  textContent: { paddingHorizontal: scale.w(14), paddingVertical: scale.h(10) },
});
