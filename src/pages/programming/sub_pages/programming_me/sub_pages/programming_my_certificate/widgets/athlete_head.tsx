/*
 * Draws the selected athlete in two parts: the avatar, which the page lays over the card's edge,
 * and the head inside the card with the change button, name and heading. Both observe the same
 * selected athlete, so a choice made in the picker redraws them together. The button only starts
 * the controller's change and does not wait for it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AliOss } from '@/common/extension/string';
import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';
import { RoundPhoto } from '@/common/widgets/round_photo';

import { ProgrammingMeAssets } from '../../../me_assets';
import type { ProgrammingMyCertificateController } from '../controller';

/**
 * Shared with the page, which reserves half of it above the card; the avatar is shifted up by the
 * same half, so the two must keep using one value.
 */
export const AVATAR = scale.w(65);

/** The selected athlete's avatar, centred over the card's top edge. */
export const AthleteAvatar = observer(function AthleteAvatar({ c }: { c: ProgrammingMyCertificateController }) {
  // The athlete is observed by reference, so the picture follows a replaced athlete but not a
  // field edited in place.
  const { faceUrl, id } = c.state.sportsElement;
  return (
    <View style={styles.avatar} testID="programming_my_certificate.avatar">
      <RoundPhoto
        // A new athlete draws a new picture instead of keeping the last one's failure.
        key={id}
        uri={AliOss.getThumbnail(faceUrl, 65)}
        size={AVATAR}
        ringWidth={3}
        placeholder={ProgrammingMeAssets.defaultAvatar.image({ width: AVATAR, height: AVATAR })}
      />
    </View>
  );
});

/** "更改运动员>>" (with two athletes or more), the athlete's name and age, and the heading. */
export const AthleteHead = observer(function AthleteHead({ c }: { c: ProgrammingMyCertificateController }) {
  // With nobody selected both are empty strings, and the name line holds just the blank between
  // them.
  const { userName, age } = c.state.sportsElement;
  return (
    <View>
      <View style={styles.changeRow}>
        {c.canChangeSportsElement ? (
          <Button
            onTap={() => void c.changeSportsElement()}
            label="更改运动员"
            testID="programming_my_certificate.change"
            style={styles.change}
            child={<Text style={styles.changeText}>更改运动员&gt;&gt;</Text>}
          />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1} testID="programming_my_certificate.name">
        {`${userName} ${age}`}
      </Text>
      <Text style={styles.heading}>证书</Text>
    </View>
  );
});

/**
 * The avatar's negative top puts its centre on the card's upper edge, so a size of 65 rises 32.5
 * above it. changeRow has a fixed height, which keeps the name in place when a single athlete
 * leaves the row without a button.
 */
const styles = StyleSheet.create({
  avatar: { position: 'absolute', top: -AVATAR / 2, alignSelf: 'center', zIndex: 1 },
  changeRow: { height: scale.h(30), alignItems: 'flex-end' },
  change: {
    backgroundColor: '#2F6BFF',
    paddingHorizontal: scale.w(10),
    paddingVertical: scale.h(6),
    borderBottomLeftRadius: scale.r(12),
    borderTopRightRadius: scale.r(14),
  },
  changeText: { fontSize: scale.sp(12), color: '#FFFFFF' },
  name: {
    marginTop: scale.h(10),
    textAlign: 'center',
    fontSize: scale.sp(16),
    fontWeight: '600',
    color: '#222222',
  },
  heading: {
    marginTop: scale.h(14),
    marginLeft: scale.w(16),
    fontSize: scale.sp(16),
    fontWeight: '700',
    color: '#222222',
  },
});
