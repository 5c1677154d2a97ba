import { observer } from 'mobx-react-lite';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlBody } from '@/common/components/html_body';
import { scale } from '@/common/framework/screen_scale';
import { FootballAssets } from '@/pages/football/common/football_assets';

import type { FootballMatchDetailsController } from '../controller';

const TABS = [
  { label: '考试说明', backdrop: FootballAssets.detailedLeft },
  { label: '负责机构', backdrop: FootballAssets.detailedRight },
] as const;

/** Two tab buttons over the match's description (0) or its organiser's introduction (1), drawn as HTML. */
export const FootballDetailedDescriptionWidget = observer(function FootballDetailedDescriptionWidget({
  c,
}: {
  c: FootballMatchDetailsController;
}) {
  const index = c.state.detailedDescriptionIndex;
  const info = c.state.footballMatchDetailsInfo;
  return (
    <View style={styles.card}>
      <View style={styles.tabs}>
        {TABS.map((tab, i) => {
          const selected = i === index;
          const label = <Text style={[styles.label, selected && styles.selectedLabel]}>{tab.label}</Text>;
          return (
            <Pressable
              key={tab.label}
              style={styles.tab}
              onPress={() => c.setDetailedDescriptionIndex(i)}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={selected}
              testID={`football_match_details.description.${i}`}
            >
              {selected ? (
                <View style={styles.tabFace}>{label}</View>
              ) : (
                <ImageBackground source={tab.backdrop.source} resizeMode="stretch" style={styles.tabFace}>
                  {label}
                </ImageBackground>
              )}
            </Pressable>
          );
        })}
      </View>
      <HtmlBody
        html={index === 0 ? info.introduce : info.intro}
        style={styles.body}
        testID="football_match_details.description.body"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 14, backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  tabs: { flexDirection: 'row', height: 44 },
  tab: { flex: 1 },
  tabFace: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  label: { fontSize: scale.sp(14), color: '#666666' },
  selectedLabel: { color: '#027C33', fontWeight: '600' },
  body: { marginHorizontal: 12, marginVertical: 10 },
});
