/*
 * Shows one of two HTML texts of the match record, chosen by the tab index in the controller's
 * state. A tap on a tab writes that index, and the observer redraws with the other text.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DescriptionTabs } from '@/common/components/description_tabs';
import { HtmlBody } from '@/common/components/html_body';
import { scale } from '@/common/framework/screen_scale';

import type { MatchDetailController } from '../controller';

/**
 * The order is tied to the index: 0 goes with matchDesc, 1 with resOrgDesc.
 */
const TABS = ['比赛说明', '负责机构'] as const;

/** The match's two HTML texts under two tabs; switching shows the other one without a request. */
export const DetailedDescriptionWidget = observer(function DetailedDescriptionWidget({
  c,
}: {
  c: MatchDetailController;
}) {
  // Reading the index during render subscribes this observer to it. It is also the key of
  // HtmlBody, so a switch mounts a fresh body instead of updating the old one.
  const index = c.state.detailedDescriptionIndex;
  const info = c.matchDetailInfo;
  return (
    <View style={styles.card}>
      <DescriptionTabs
        titles={TABS}
        index={index}
        onSelect={(i) => c.state.setDetailedDescriptionIndex(i)}
        testIdOf={(i) => `e_sports_match_detail.tab.${i}`}
        selectedLabelStyle={styles.selected}
      />
      <ScrollView style={styles.text} contentContainerStyle={styles.textContent} nestedScrollEnabled>
        <HtmlBody
          key={index}
          html={index === 0 ? info.matchDesc : info.resOrgDesc}
          title={TABS[index === 0 ? 0 : 1]}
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
  selected: { color: '#333333' },
  text: { flex: 1 },
  textContent: { paddingHorizontal: scale.w(14), paddingVertical: scale.h(10) },
});
