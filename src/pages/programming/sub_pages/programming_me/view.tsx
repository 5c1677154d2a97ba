/*
 * Lays out the personal tab as one scrolling white card: the user's head, then a row for each
 * athlete, then the entries to further pages. The page reads the profile and the athletes from its
 * controller, and passes the controller itself only to the entries, which call its navigation
 * methods.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';

import { ProgrammingMeController } from './controller';
import { AthleteRow } from './widgets/athlete_row';
import { MeEntries } from './widgets/entries';
import { UserCardHead } from './widgets/user_card';
import { ProgrammingTabFrame } from '../../common/programming_tab_frame';

/** The programming "我的" tab. */
export const ProgrammingMePage = observer(function ProgrammingMePage() {
  // As an observer, the page renders again when observable values it reads here change.
  const c = registry.find(ProgrammingMeController);
  return (
    <ProgrammingTabFrame title="我的" testID="programming_me.page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <UserCardHead userInfo={c.userInfo} />
          <View style={styles.athletes}>
            {c.state.sportsList.map((athlete) => (
              <AthleteRow key={athlete.id} athlete={athlete} />
            ))}
          </View>
          <MeEntries c={c} />
        </View>
      </ScrollView>
    </ProgrammingTabFrame>
  );
});

/**
 * Both top paddings make room for the avatar, which straddles the card's top edge: the outer one
 * for its upper half, the card's own for its lower half.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale.w(16), paddingTop: scale.h(34), paddingBottom: scale.h(24) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: scale.r(12),
    paddingTop: scale.h(34),
    paddingBottom: scale.h(18),
    paddingHorizontal: scale.w(16),
  },
  athletes: { marginTop: scale.h(12), gap: scale.h(8) },
});
