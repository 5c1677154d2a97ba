/*
 * Draws a row of picture buttons from a fixed table and sends each tap to the controller's
 * openRoute with that entry's route. The row keeps no state, and coming back from one of these
 * pages does not reload the careers.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';
import { ESportsCareerAssets } from '@/pages/e_sports/common/e_sports_career_assets';
import { ESportsRoutes } from '@/pages/e_sports/common/e_sports_routes';
import { GoldText } from '@/pages/e_sports/common/gold_text';

import type { ESportsMeController } from '../controller';

/**
 * The id serves as both the React key and the end of the testID, so it must stay unique and
 * stable; the label is also what the button reports for accessibility.
 */
const ACTIONS = [
  { label: '我的报名', route: ESportsRoutes.myReatingSign, id: 'my_reating_sign' },
  { label: '我的订单', route: ESportsRoutes.order, id: 'order' },
  { label: '升段明细', route: ESportsRoutes.signup, id: 'signup' },
] as const;

/**
 * An unscaled length, added to the target's padding and taken from the row's, so the two cancel
 * out and the row keeps its height. At a scale of 1 the target is 4 + 36 + 4 = 44 high and the row
 * 6 + 44 + 6 = 56, the same as 10 + 36 + 10.
 */
const TARGET_REACH = 4;

/** The three buttons to the user's e-sports lists. */
export function ButtonActionsWidget({ controller }: { controller: ESportsMeController }) {
  return (
    <View style={styles.row}>
      {ACTIONS.map((action) => (
        <Button
          key={action.id}
          onTap={() => controller.openRoute(action.route)}
          label={action.label}
          testID={`e_sports_me.${action.id}`}
          style={styles.target}
          child={
            <View style={styles.button}>
              {ESportsCareerAssets.meBtn.image({ width: scale.w(85), height: scale.w(36) })}
              <View style={styles.label}>
                <GoldText text={action.label} fontSize={scale.sp(12)} />
              </View>
            </View>
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture is 36 high; the target reaches 4 above and below it, inside the row's own padding.
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: scale.h(10) - TARGET_REACH },
  target: { paddingVertical: TARGET_REACH },
  button: { width: scale.w(85), height: scale.w(36) },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
