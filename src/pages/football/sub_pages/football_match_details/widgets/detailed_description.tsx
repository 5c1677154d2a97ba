/*
 * Switches between two HTML texts of a match under a row of two buttons. The chosen index lives in
 * the page's state: a tap goes through the controller's setter, and the observer draws again with
 * the new index.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { DescriptionTabs } from '@/common/components/description_tabs';
import { HtmlBody } from '@/common/components/html_body';
import { scale } from '@/common/framework/screen_scale';

import type { FootballMatchDetailsController } from '../controller';

/**
 * The order is tied to the choice below: index 0 shows info.introduce under the first title, and
 * another index shows info.intro under the second. Both tests compare with 0, so text and title
 * change together.
 */
const TABS = ['考试说明', '负责机构'] as const;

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
      <DescriptionTabs
        titles={TABS}
        index={index}
        onSelect={(i) => c.setDetailedDescriptionIndex(i)}
        testIdOf={(i) => `football_match_details.description.${i}`}
        labelStyle={styles.label}
        selectedLabelStyle={styles.selectedLabel}
      />
      <HtmlBody
        html={index === 0 ? info.introduce : info.intro}
        title={TABS[index === 0 ? 0 : 1]}
        style={styles.body}
        testID="football_match_details.description.body"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 14, backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  label: { fontSize: scale.sp(14), color: '#666666' },
  selectedLabel: { color: '#027C33', fontWeight: '600' },
  body: { marginHorizontal: 12, marginVertical: 10 },
});
