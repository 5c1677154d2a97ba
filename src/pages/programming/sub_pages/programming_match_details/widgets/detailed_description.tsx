import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlBody } from '@/common/components/html_body';
import { scale } from '@/common/framework/screen_scale';
import type { ProgramMatchInfo } from '@/common/models/net_models/program_match_info_response';
import { Button } from '@/common/widgets/button';

import { ProgrammingAssets } from '../../../common/programming_assets';

const TABS = ['比赛说明', '负责机构'] as const;

/** The competition's two HTML texts under two tabs: its description and the organisers'. */
export function DetailedDescriptionWidget({
  info,
  index,
  selectDescriptionTab,
}: {
  info: ProgramMatchInfo;
  index: number;
  selectDescriptionTab: (index: number) => void;
}) {
  const html = index === 0 ? String(info.agreement) : info.intro;
  return (
    <View style={styles.card}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((title, i) => {
          const selected = index === i;
          // The tab that is not selected lies behind the other one.
          const behind = i === 0 ? ProgrammingAssets.detailedLeft : ProgrammingAssets.detailedRight;
          return (
            <Button
              key={title}
              testID={`programming_match_details.description_tab.${i}`}
              label={title}
              onTap={() => selectDescriptionTab(i)}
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
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} nestedScrollEnabled>
        <HtmlBody key={index} html={html} testID="programming_match_details.description" minHeight={40} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: scale.w(12),
    borderRadius: scale.r(10),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  tabs: { flexDirection: 'row', height: scale.h(44) },
  tab: { flex: 1 },
  tabInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scale.sp(15), color: '#86909C' },
  selected: { color: '#1F2329', fontWeight: '700' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: scale.w(12), paddingBottom: scale.h(12) },
});
