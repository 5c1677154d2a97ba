/*
 * Draws the activities tab as a refreshable list with two fixed rows, one per preview block. The
 * page finds the controller in the registry and hands it to each block, which reads its own list
 * from the state. Taps on headings and cards go back to the controller, which navigates; a
 * pull-down goes to its onRefresh.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { RefreshList } from '@/common/widgets/refresh/refresh_list';
import { SectionHeading } from '@/common/widgets/section_heading';

import { FootballActivitiesController } from './controller';
import { LevelTestCard, MatchCard } from '../../common/activity_cards';
import { FootballPageFrame } from '../../common/football_page_frame';
import { activitiesMatchBadge } from '../../common/status_badges';

const ARROW = new AssetGenImage(
  'assets/e_sports/arrow_right_s.png',
  require('../../../../../assets/e_sports/arrow_right_s.png'),
);

type Block = 'grades' | 'matches';
/**
 * The list's data is the blocks, not the records, and their order here is the order on screen. The
 * array never changes, so new records reach the screen through the observer below, not through the
 * list's data.
 */
const BLOCKS: Block[] = ['grades', 'matches'];

/**
 * An observer of its own because the list calls renderItem outside the page's tracked render.
 * Reading c.state here subscribes the block to its list, so new grades redraw the grades block and
 * leave the matches block alone.
 */
const Previews = observer(function Previews({ c, block }: { c: FootballActivitiesController; block: Block }) {
  if (block === 'grades') {
    return (
      <View>
        <SectionHeading
          title="等级测试"
          arrow={ARROW}
          onMore={() => void c.toLevelTestList()}
          testID="football_activities.grades_heading"
        />
        <View style={styles.cards}>
          {c.state.grades.map((grade, index) => (
            <LevelTestCard
              key={grade.id}
              grade={grade}
              onTap={(id) => c.toLevelTestDetails(id)}
              testID={`football_activities.grade.${index}`}
            />
          ))}
        </View>
      </View>
    );
  }
  // Whatever is not 'grades' ends here, so a third block name would also draw as matches until it
  // gets a branch. The badge is derived from the contest status for this tab.
  return (
    <View>
      <SectionHeading
        title="赛事中心"
        arrow={ARROW}
        onMore={() => void c.toEventList()}
        testID="football_activities.matches_heading"
      />
      <View style={styles.cards}>
        {c.state.matches.map((match, index) => (
          <MatchCard
            key={match.id}
            match={match}
            badge={activitiesMatchBadge(match.contestStatus)}
            onTap={(id) => c.matchDetails(id)}
            testID={`football_activities.match.${index}`}
          />
        ))}
      </View>
    </View>
  );
});

/** The activities tab, "活动中心". */
export const FootballActivitiesPage = observer(function FootballActivitiesPage() {
  // The lookup needs the binding's registration to have run before the first render.
  const c = registry.find(FootballActivitiesController);
  return (
    <FootballPageFrame title="活动中心" testID="football_activities.page" onBack={null}>
      <RefreshList
        controller={c.refreshController}
        onRefresh={() => c.onRefresh()}
        data={BLOCKS}
        keyExtractor={(block) => block}
        renderItem={({ item }) => <Previews c={c} block={item} />}
        contentContainerStyle={styles.content}
        testID="football_activities.list"
      />
    </FootballPageFrame>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  cards: { gap: 10 },
});
