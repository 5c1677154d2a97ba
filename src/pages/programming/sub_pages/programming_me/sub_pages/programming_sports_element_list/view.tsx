/*
 * Shows the user's athletes as a paged list inside one white card and lets one be picked. The list
 * draws its rows through the controller, and a tap hands the row's athlete to the controller's
 * pick, which closes the page with that athlete as the result. The back icon closes it with no
 * result.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { PagedListView } from '@/common/components/paged_list/paged_list_view';
import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { scale } from '@/common/framework/screen_scale';

import { ProgrammingSportsElementListController } from './controller';
import { AthleteItem } from './widgets/athlete_item';
import { ProgrammingTabFrame } from '../../../../common/programming_tab_frame';
import { whiteBackIcon } from '../../widgets/white_back';

/**
 * Kept at module level so that the list gets the same component type on each render; one created
 * inside the page would be remounted every time.
 */
const Separator = () => <View style={styles.separator} />;

/** "我的运动员": the picker of the certificates page. */
export const ProgrammingSportsElementListPage = observer(function ProgrammingSportsElementListPage() {
  const c = registry.find(ProgrammingSportsElementListController);
  return (
    <ProgrammingTabFrame
      title="我的运动员"
      testID="programming_sports_element_list.page"
      onBack={() => router.back()}
      backIcon={whiteBackIcon}
    >
      <View style={styles.card}>
        <PagedListView
          c={c}
          testIdPrefix="programming_sports_element_list"
          keyOf={(athlete) => String(athlete.id)}
          renderRow={(athlete) => <AthleteItem athlete={athlete} onTap={() => c.pick(athlete)} />}
          // Without athletes the card stays blank.
          empty={<View testID="programming_sports_element_list.state.empty" />}
          separator={Separator}
          initialNumToRender={12}
        />
      </View>
    </ProgrammingTabFrame>
  );
});

/**
 * The card fills the height left in the frame and clips its content, without which the square row
 * corners would show over the rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: scale.w(12),
    marginTop: scale.h(10),
    marginBottom: scale.h(16),
    borderRadius: scale.r(12),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
