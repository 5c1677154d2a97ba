/*
 * Draws one certificate as a card whose picture, facts and paper-certificate section come from the
 * controller. The picture's address is fixed on the first render, while its proportions are
 * corrected once it has loaded. The info record's `payStatus` then chooses between a notice that
 * the paper certificate was bought and a button that starts an order. Taps go back to the
 * controller, which opens the big picture or creates the order.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AliOss } from '@/common/extension/string';
import { scale } from '@/common/framework/screen_scale';
import type { FootballMyCertModel } from '@/common/models/net_models/football_my_cert_list_response';
import { Button } from '@/common/widgets/button';
import { Image } from '@/common/widgets/image';
import { FOOTBALL_GREEN } from '@/pages/football/common/football_bottom_button';
import { mediumDate } from '@/pages/football/common/football_dates';

import type { FootballMyCertsDetailsController } from '../controller';
import { PAPER_BOUGHT } from '../state';

/** The certificate card: its picture, its facts and the paper certificate. */
export const MyCertsDetailsWidget = observer(function MyCertsDetailsWidget({
  c,
}: {
  c: FootballMyCertsDetailsController;
}) {
  // Only the first render's width, rounded to a whole number, goes into the thumbnail address,
  // because a state initializer runs once. A later resize redraws the card but keeps the same
  // address.
  const { width } = useWindowDimensions();
  // The picture of the certificate the page was opened with.
  const [url] = useState(() => AliOss.getThumbnail(c.footballMyCertModel.certificateUrl, Math.round(width)));
  // Gives the picture a height before it has loaded: about 1.41, so a picture 282 wide is first
  // laid out 200 high.
  const [ratio, setRatio] = useState(860 / 610);
  const info = c.state.footballMyCertsInfo;
  return (
    <View style={styles.card} testID="my_certs_details.card">
      <Pressable
        onPress={() => c.showBigImage()}
        accessibilityRole="button"
        accessibilityLabel="查看证书大图"
        testID="my_certs_details.image"
      >
        <Image
          source={{ uri: url }}
          style={[styles.image, { aspectRatio: ratio }]}
          contentFit="contain"
          transition={null}
          onLoad={(e) => {
            // A zero side would make the ratio 0, Infinity or NaN, so such a load keeps the
            // earlier ratio. A 1200 by 800 picture sets it to 1.5.
            if (e.source.width > 0 && e.source.height > 0) setRatio(e.source.width / e.source.height);
          }}
        />
      </Pressable>
      <Facts info={info} certId={c.sportsElement?.certId ?? ''} />
      {info.payStatus === PAPER_BOUGHT ? (
        <View style={styles.bought} testID="my_certs_details.paper_bought">
          <Text style={styles.boughtHeading}>实体证书</Text>
          <Text style={styles.line}>{`领取时间：${mediumDate(info.issueDate)}`}</Text>
          <Text style={styles.line}>将由学校或俱乐部统一发到运动员</Text>
        </View>
      ) : (
        <View style={styles.offer}>
          <Text style={styles.note}>实体证书已制作完成</Text>
          <Button
            label="领取证书"
            onTap={() => void c.createBuyOrder()}
            testID="my_certs_details.buy"
            style={styles.buy}
            child={<Text style={styles.buyText}>领取证书</Text>}
          />
        </View>
      )}
    </View>
  );
});

/**
 * Not an observer itself, so it redraws when the card does. A missing name or number becomes an
 * empty string, which keeps its label on screen instead of printing "undefined" or "null" after
 * it.
 */
function Facts({ info, certId }: { info: FootballMyCertModel; certId: string }) {
  return (
    <View style={styles.facts}>
      <Text style={styles.name}>{info.certificateName ?? ''}</Text>
      <Text style={styles.line}>{`获得时间：${mediumDate(info.issueDate)}`}</Text>
      <Text style={styles.line}>{`获得人：${info.userName ?? ''}`}</Text>
      <Text style={styles.line}>{`身份证号：${certId}`}</Text>
      <Text style={styles.line}>{`证书编号：${info.certificateId ?? ''}`}</Text>
      <View style={styles.results}>
        <Text style={styles.line}>现场比赛成绩</Text>
        <Text style={styles.view}>查看</Text>
      </View>
    </View>
  );
}

/**
 * The scale calls run once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale.w(12),
    marginTop: scale.h(8),
    padding: scale.w(12),
    borderRadius: scale.r(12),
    backgroundColor: '#FFFFFF',
  },
  image: { width: '100%', borderRadius: scale.r(6) },
  facts: { marginTop: scale.h(14), gap: scale.h(8) },
  name: { fontSize: scale.sp(17), fontWeight: '700', color: '#1F2329' },
  line: { fontSize: scale.sp(14), color: '#4E5969' },
  results: { flexDirection: 'row', alignItems: 'center', gap: scale.w(10) },
  view: { fontSize: scale.sp(14), fontWeight: '700', color: FOOTBALL_GREEN },
  offer: { alignItems: 'center', marginTop: scale.h(22), marginBottom: scale.h(8), gap: scale.h(10) },
  note: { fontSize: scale.sp(12), color: '#86909C' },
  buy: {
    width: 120,
    paddingVertical: scale.w(9),
    borderRadius: scale.r(20),
    backgroundColor: FOOTBALL_GREEN,
    alignItems: 'center',
  },
  buyText: { color: '#FFFFFF', fontSize: scale.sp(15), fontWeight: '600' },
  bought: { marginTop: scale.h(22), gap: scale.h(8), marginBottom: scale.h(8) },
  boughtHeading: { fontSize: scale.sp(16), fontWeight: '700', color: '#1F2329' },
});
