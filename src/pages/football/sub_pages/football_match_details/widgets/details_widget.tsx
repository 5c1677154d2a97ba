/*
 * Builds the details tab from the match info: text rows, the switchable description and, for a
 * user without a sign code, a sign-up button. Two plain functions turn the info into rows and into
 * the button's look, so the component only maps them to elements. Everything is read from the
 * controller's state, and the tap goes back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DatePattern, formatDate } from '@/common/extension/date_format';
import { scale } from '@/common/framework/screen_scale';
import { MatchStatus } from '@/common/models/enums';
import type { FootballMatchDetailsInfo } from '@/common/models/net_models/football_match_details_info_response';
import { FootballBottomBar, FootballBottomButton } from '@/pages/football/common/football_bottom_button';

import type { FootballMatchDetailsController } from '../controller';
import { FootballDetailedDescriptionWidget } from './detailed_description';

/** "免费" for a free match (feesType 1), else the fee in yuan. */
export function feeText(info: FootballMatchDetailsInfo): string {
  // Only the value 1 hides the amount: with feesType 2 and fees 50 the text is "50元", and a fee of
  // 0 under another type still reads "0元".
  return info.feesType === 1 ? '免费' : `${info.fees}元`;
}

/** The rows of the details tab, headings marked as such. */
export function detailRows(info: FootballMatchDetailsInfo): (string | { heading: string })[] {
  const time = (date: Date) => formatDate(date, DatePattern.dateMinute);
  // The type of an entry decides its style: a plain string becomes a body row, an object with a
  // heading becomes a header for screen readers too. The list has a fixed order and length, which
  // is why the index can serve as key.
  return [
    { heading: '赛事信息' },
    `报名时间:${time(info.signStartTime)} - ${time(info.signEndTime)}`,
    `比赛时间:${time(info.beginTime)} - ${time(info.endTime)}`,
    `比赛场地:${info.venueAddress}`,
    { heading: '报名信息' },
    `队伍名额:${info.teamsNum}支`,
    `每队人数:${info.teamsPeopleNumMin}-${info.teamsPeopleNumMax}人`,
    `报名费用:${feeText(info)}`,
  ];
}

/** Green "免费报名" while registration is open; grey with the status's label otherwise. */
export function signUpButtonLook(info: FootballMatchDetailsInfo): { text: string; open: boolean } {
  return info.contestStatus === MatchStatus.registrationOpen
    ? { text: '免费报名', open: true }
    : { text: info.contestStatus.label, open: false };
}

/**
 * The bottom bar depends on signCode being undefined, not on it being empty: a sign-up that came
 * back without a code still removes the button. The button's look sets only text and colour, and
 * signUp is passed as the tap handler for each status.
 */
export const DetailsWidget = observer(function DetailsWidget({ c }: { c: FootballMatchDetailsController }) {
  const info = c.state.footballMatchDetailsInfo;
  const button = signUpButtonLook(info);
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {detailRows(info).map((row, index) =>
          typeof row === 'string' ? (
            <Text key={index} style={styles.row}>
              {row}
            </Text>
          ) : (
            <Text key={index} style={styles.heading} accessibilityRole="header">
              {row.heading}
            </Text>
          ),
        )}
        <FootballDetailedDescriptionWidget c={c} />
      </ScrollView>
      {c.signCode === undefined ? (
        <FootballBottomBar>
          <FootballBottomButton
            label={button.text}
            grey={!button.open}
            onTap={() => c.signUp()}
            testID="football_match_details.sign_up"
          />
        </FootballBottomBar>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15, paddingBottom: 24 },
  heading: { fontSize: scale.sp(16), fontWeight: '600', color: '#333333', marginTop: 6, marginBottom: 8 },
  row: { fontSize: scale.sp(13), color: '#555555', lineHeight: scale.sp(22) },
});
