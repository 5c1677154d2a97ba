/*
 * Draws the certificate page from the state of its registered controller: the athlete's photo,
 * name and age above a grid of tiles. The page and the grid are separate observers, so a change of
 * load status redraws the grid without the header. Taps go back to the controller, which picks
 * another athlete, retries a load or opens a certificate's details. The controller replaces
 * athlete and list together, so header and grid agree after a change of player.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AliOss } from '@/common/extension/string';
import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';
import { ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';
import { RoundPhoto } from '@/common/widgets/round_photo';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';

import { FootballMyCertsController } from './controller';
import { FootballMeAssets } from '../../me_assets';
import { FootballYyCertItem } from './widgets/cert_item';

/**
 * Side of the photo. The thumbnail request, the placeholder and the overlap with the card all
 * derive from it, so they change together.
 */
const AVATAR = 65;

/** "我的证书": one athlete's electronic certificates as a grid. */
export const FootballMyCertsPage = observer(function FootballMyCertsPage() {
  // The binding must have registered the controller before this page renders, since the page only
  // looks it up.
  const c = registry.find(FootballMyCertsController);
  const athlete = c.state.sportsElement;
  return (
    <FootballPageFrame title="我的证书" testID="football_my_certs.page" backgroundColor="#F3F4F6">
      <View style={styles.card}>
        <View style={styles.avatar}>
          <RoundPhoto
            uri={athlete.faceUrl === '' ? '' : AliOss.getThumbnail(athlete.faceUrl, AVATAR)}
            size={AVATAR}
            placeholder={FootballMeAssets.defaultAvatar.image({ width: AVATAR, height: AVATAR })}
          />
        </View>
        <View style={styles.tabRow}>
          {c.canChangePlayer ? (
            <Button
              label="更改球员"
              onTap={() => void c.changePlayer()}
              testID="football_my_certs.change_player"
              style={styles.tab}
              child={<Text style={styles.tabText}>更改球员&gt;&gt;</Text>}
            />
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={1} testID="football_my_certs.athlete">
          {athlete.userName}
          <Text style={styles.age}>{`  ${athlete.age}`}</Text>
        </Text>
        <Text style={styles.heading}>电子证书</Text>
        <CertGrid c={c} />
      </View>
    </FootballPageFrame>
  );
});

/**
 * Receives the controller rather than the list, so the observable reads happen in this component
 * and it redraws by itself.
 */
const CertGrid = observer(function CertGrid({ c }: { c: FootballMyCertsController }) {
  const { certList, loadStatus } = c.state;
  // The placeholder covers only an empty list that is loading or has failed. An empty list that
  // did load goes on to the FlatList, and certificates already present stay visible whatever the
  // status.
  if (certList.length === 0 && loadStatus !== 'loaded') {
    return <ListStatePlaceholder status={loadStatus} onRetry={() => c.retry()} testID="football_my_certs.state" />;
  }
  // Three tiles to a row, so a full page of 20 fills six rows and leaves two tiles in a seventh.
  // Keys include the index because an id may be null or repeated: a null id at index 3 gives
  // 'x:3'.
  return (
    <FlatList
      data={certList}
      numColumns={3}
      keyExtractor={(cert, index) => `${cert.id ?? 'x'}:${index}`}
      renderItem={({ item, index }) => (
        <View style={styles.cell}>
          <FootballYyCertItem certificate={item} index={index} onTap={(cert) => c.viewDetails(cert)} />
        </View>
      )}
      contentContainerStyle={styles.grid}
      testID={certList.length === 0 ? 'football_my_certs.state.empty' : 'football_my_certs.grid'}
    />
  );
});

/**
 * The avatar sits half its side, 32.5, above the card's top edge, and the card's top margin leaves
 * room for it. The cell width of a third must stay in step with the grid's three columns.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginTop: scale.h(60),
    marginHorizontal: scale.w(12),
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: scale.r(16),
    borderTopRightRadius: scale.r(16),
  },
  avatar: {
    position: 'absolute',
    top: -AVATAR / 2,
    alignSelf: 'center',
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    zIndex: 1,
  },
  tabRow: { height: scale.w(28), marginTop: scale.w(12), alignItems: 'flex-end' },
  tab: {
    backgroundColor: '#0B5E2F',
    borderTopLeftRadius: scale.r(14),
    borderBottomLeftRadius: scale.r(14),
    paddingHorizontal: scale.w(10),
    height: scale.w(28),
    justifyContent: 'center',
  },
  tabText: { color: '#FFFFFF', fontSize: scale.sp(12) },
  name: {
    marginTop: scale.w(6),
    textAlign: 'center',
    fontSize: scale.sp(18),
    fontWeight: '700',
    color: '#1F2329',
    paddingHorizontal: scale.w(16),
  },
  age: { fontSize: scale.sp(13), fontWeight: '400', color: '#86909C' },
  heading: {
    marginTop: scale.w(18),
    marginLeft: scale.w(16),
    fontSize: scale.sp(16),
    fontWeight: '700',
    color: '#1F2329',
  },
  grid: { paddingHorizontal: scale.w(8), paddingVertical: scale.w(12) },
  cell: { width: '33.333%', alignItems: 'center', marginBottom: scale.w(12) },
});
