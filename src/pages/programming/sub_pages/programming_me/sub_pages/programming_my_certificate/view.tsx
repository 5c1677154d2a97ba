/*
 * Shows the selected athlete's certificates in a grid, under a head with their name and an avatar
 * that overlaps the card. What is drawn follows the controller's state: a list with rows gives the
 * grid whatever the load status, and only an empty list lets the status decide between blank,
 * loading and failed. Retrying and changing the athlete go back through the controller, whose new
 * state redraws the page.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { scale } from '@/common/framework/screen_scale';
import { type ListLoadStatus, ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';

import { ProgrammingMyCertificateController } from './controller';
import { AVATAR, AthleteAvatar, AthleteHead } from './widgets/athlete_head';
import { ProgrammingMyCertItem } from './widgets/cert_item';
import { ProgrammingTabFrame } from '../../../../common/programming_tab_frame';
import { whiteBackIcon } from '../../widgets/white_back';

/**
 * Width over height: a cell 105 wide is 100 high.
 */
const CELL_ASPECT = 1.05;

/** Before the first grid and after a failure; without certificates the grid stays blank. */
function NoCertificates({ status, onRetry }: { status: ListLoadStatus; onRetry: () => void }) {
  // An athlete without certificates is a normal result, so it gets an empty view with its own test
  // id and no retry.
  if (status === 'loaded') return <View testID="programming_my_certificate.state.empty" />;
  return <ListStatePlaceholder status={status} onRetry={onRetry} testID="programming_my_certificate.state" />;
}

/** "我的证书": one athlete's certificates in three columns. */
export const ProgrammingMyCertificatePage = observer(function ProgrammingMyCertificatePage() {
  const c = registry.find(ProgrammingMyCertificateController);
  // Both are read inside the observer, so replacing the list or changing the status redraws the
  // page.
  const { certList, loadStatus } = c.state;
  return (
    <ProgrammingTabFrame
      title="我的证书"
      testID="programming_my_certificate.page"
      onBack={() => router.back()}
      backIcon={whiteBackIcon}
    >
      <View style={styles.area}>
        <View style={styles.card}>
          <AthleteHead c={c} />
          {certList.length === 0 ? (
            <NoCertificates status={loadStatus} onRetry={() => c.retry()} />
          ) : (
            <FlatList
              data={certList}
              numColumns={3}
              keyExtractor={(item, index) => `${String(item.id)}:${index}`}
              renderItem={({ item, index }) => (
                <View style={styles.cellBox}>
                  <ProgrammingMyCertItem item={item} index={index} />
                </View>
              )}
              contentContainerStyle={styles.grid}
              initialNumToRender={12}
              windowSize={7}
              testID="programming_my_certificate.grid"
            />
          )}
        </View>
        <AthleteAvatar c={c} />
      </View>
    </ProgrammingTabFrame>
  );
});

/**
 * The area's top margin makes room for the upper half of the avatar, plus a gap. Each cell takes a
 * fixed third of the width, so a last row of one or two certificates keeps its cells the same size
 * as the rows above.
 */
const styles = StyleSheet.create({
  area: { flex: 1, marginTop: AVATAR / 2 + scale.h(8) },
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: scale.r(16),
    borderTopRightRadius: scale.r(16),
  },
  grid: { paddingHorizontal: scale.w(10), paddingTop: scale.h(6), paddingBottom: scale.h(20) },
  cellBox: { width: '33.333%', aspectRatio: CELL_ASPECT },
});
