/*
 * Draws the exam groups as one flat list, in which title rows and game rows alternate by group.
 * The observer first chooses between a retry, an empty panel, nothing and the list, from the
 * controller's state. For the list it flattens the groups into keyed items, and each item's kind
 * picks its row. A tap on an open game goes back to the controller, as does a tap on the retry.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type {
  ReatingMatch,
  ReatingMatchUserInfoListElement,
} from '@/common/models/net_models/reating_match_user_info_response';
import { Button } from '@/common/widgets/button';
import { Image } from '@/common/widgets/image';
import { ESportsCareerAssets } from '@/pages/e_sports/common/e_sports_career_assets';
import { ESportsEmpty } from '@/pages/e_sports/common/e_sports_empty';
import { GoldText } from '@/pages/e_sports/common/gold_text';
import { Greyscale } from '@/pages/e_sports/common/greyscale';

import type { ExamController } from '../controller';

/**
 * The `kind` tells the renderer which fields a row carries. The key is made together with the row,
 * since the position within a group is no longer known once the list is flat.
 */
type Item = { kind: 'title'; key: string; title: string } | { kind: 'game'; key: string; game: ReatingMatch };

/** The groups' titles, each followed by its games, as one list. */
export function questionListItems(groups: readonly ReatingMatchUserInfoListElement[]): Item[] {
  // Two groups with two games and one game give the keys t0, g0-0-…, g0-1-…, t1, g1-0-…. Both
  // positions are part of a game's key, so a proId that occurs twice still gets two different
  // keys. A group without games gives its title alone.
  return groups.flatMap((group, g) => [
    { kind: 'title' as const, key: `t${g}`, title: group.title },
    ...group.children.map((game, i) => ({ kind: 'game' as const, key: `g${g}-${i}-${game.proId}`, game })),
  ]);
}

/**
 * The order of the checks decides: certHold 1 gives "去升段" whatever the status, certHold 0 with
 * status 1 gives "开始考试", and certHold 0 with status 0 gives "敬请期待".
 */
function actionImage(game: ReatingMatch) {
  if (game.info.certHold > 0) return { asset: ESportsCareerAssets.levelUp, label: '去升段' };
  // Any status other than 0 counts as open, not just 1.
  if (game.status !== 0) return { asset: ESportsCareerAssets.startExam, label: '开始考试' };
  return { asset: ESportsCareerAssets.comingSoon, label: '敬请期待' };
}

/**
 * One game's row. A closed game is drawn grey and its action is a plain labelled picture, so there
 * is nothing to press; an open one wraps the same picture in a button that asks the controller for
 * the questions.
 */
function QuestionBankItem({ game, controller }: { game: ReatingMatch; controller: ExamController }) {
  // Status alone closes a row; certHold changes the picture but does not make the row tappable.
  const closed = game.status === 0;
  const action = actionImage(game);
  const picture = action.asset.image({ width: scale.w(84), height: scale.w(32) });
  // Without a picUrl the image gets no source and the ground colour of its style fills the space.
  // Without a certname the line ends after "当前：".
  return (
    <Greyscale enabled={closed} style={styles.row}>
      <View style={styles.card} testID={`exam.game.${game.proId}`}>
        <Image source={game.picUrl ? { uri: game.picUrl } : undefined} style={styles.picture} contentFit="cover" />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {game.title}
          </Text>
          <Text style={styles.current} numberOfLines={1}>
            {`当前：${game.info.certname ?? ''}`}
          </Text>
        </View>
        {closed ? (
          <View accessibilityRole="image" accessibilityLabel={action.label}>
            {picture}
          </View>
        ) : (
          <Button
            onTap={() => void controller.getExamQuestions(game)}
            label={`${game.title} ${action.label}`}
            testID={`exam.game.${game.proId}.action`}
            child={picture}
          />
        )}
      </View>
    </Greyscale>
  );
}

/** The exam tab's list: rebuilt whenever the groups change. */
export const QuestionBankListView = observer(function QuestionBankListView({
  controller,
}: {
  controller: ExamController;
}) {
  // The fields of `state` must be read during this render for the observer to track them. The list
  // is observed shallowly: replacing it redraws, while writing into one of its records does not.
  const { state } = controller;
  // Rows are checked before the failure flag, and `setFailed` leaves the list alone, so a failed
  // reload keeps the earlier rows on screen.
  if (state.list.length === 0) {
    // This comes before `loaded`, because both flags are true when a load fails after an empty
    // reply, and then the retry has to show. With neither flag set, the first reply is still
    // awaited and nothing is drawn.
    if (state.failed) {
      return (
        <Button
          style={styles.state}
          onTap={() => void controller.getCareerListFor()}
          label="加载失败，点击重试"
          testID="exam.retry"
          child={<ESportsEmpty text="加载失败，点击重试" />}
        />
      );
    }
    // An empty reply leaves the panel empty.
    return state.loaded ? <View style={styles.state} testID="exam.empty" /> : null;
  }
  // The items are built anew on each render; the keys from `questionListItems` let the list match
  // them to the rows it already has.
  return (
    <FlatList
      data={questionListItems(state.list)}
      keyExtractor={(item) => item.key}
      alwaysBounceVertical
      contentContainerStyle={styles.list}
      testID="exam.list"
      renderItem={({ item }) =>
        item.kind === 'title' ? (
          <GoldText text={item.title} bold fontSize={scale.sp(17)} style={styles.groupTitle} />
        ) : (
          <QuestionBankItem game={item.game} controller={controller} />
        )
      }
    />
  );
});

/**
 * The gap between rows sits on the outer `row`, outside the card's border and ground. `state`
 * fills the panel, so the retry is centred and can be tapped anywhere on it.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: scale.w(14), paddingTop: scale.h(14), paddingBottom: scale.h(24) },
  state: { flex: 1, justifyContent: 'center' },
  groupTitle: { marginTop: scale.h(8), marginBottom: scale.h(10), alignSelf: 'flex-start' },
  row: { marginBottom: scale.h(12), borderRadius: scale.r(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1C1530',
    borderRadius: scale.r(12),
    borderWidth: 1,
    borderColor: 'rgba(249, 204, 111, 0.25)',
    paddingHorizontal: scale.w(12),
    paddingVertical: scale.h(12),
    gap: scale.w(12),
  },
  picture: { width: scale.w(62), height: scale.w(54), borderRadius: scale.r(6), backgroundColor: '#2B2240' },
  texts: { flex: 1, gap: scale.h(4) },
  title: { color: '#FFFFFF', fontSize: scale.sp(25), fontWeight: '700' },
  current: { color: '#FFFFFF', fontSize: scale.sp(12) },
});
