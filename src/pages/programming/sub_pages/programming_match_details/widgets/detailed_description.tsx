import { ScrollView, StyleSheet, View } from 'react-native';

import { DescriptionTabs } from '@/common/components/description_tabs';
import { HtmlBody } from '@/common/components/html_body';
import { scale } from '@/common/framework/screen_scale';
import type { ProgramMatchInfo } from '@/common/models/net_models/program_match_info_response';

const TABS = ['比赛说明', '负责机构'] as const;

/**
 * The HTML of the tab at `index`: the agreement, then the intro. The agreement is any JSON value from the
 * platform; a null or missing one reads as an empty text, like the record's other empty fields.
 */
export function descriptionHtml(info: Pick<ProgramMatchInfo, 'agreement' | 'intro'>, index: number): string {
  if (index !== 0) return info.intro;
  const { agreement } = info;
  if (typeof agreement === 'string') return agreement;
  return typeof agreement === 'number' || typeof agreement === 'boolean' ? String(agreement) : '';
}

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
  const html = descriptionHtml(info, index);
  return (
    <View style={styles.card}>
      <DescriptionTabs
        titles={TABS}
        index={index}
        onSelect={selectDescriptionTab}
        testIdOf={(i) => `programming_match_details.description_tab.${i}`}
      />
      {/* Its text takes no taps: the box itself is the keyboard's stop for scrolling. */}
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} nestedScrollEnabled focusable>
        <HtmlBody
          key={index}
          html={html}
          title={TABS[index === 0 ? 0 : 1]}
          testID="programming_match_details.description"
          minHeight={40}
        />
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
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: scale.w(12), paddingBottom: scale.h(12) },
});
