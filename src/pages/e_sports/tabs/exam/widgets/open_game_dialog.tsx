/*
 * Shows a confirmation card and turns the user's answer into a boolean promise. Both buttons close
 * the dialog with their value, which settles the result awaited at the end. Nothing is opened
 * here: the caller acts on the answer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/common/framework/dialogs';
import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';

/** "即将打开" the game: true for "允许", false for "取消" or a tap outside. */
export async function openGameDialog(title: string): Promise<boolean> {
  // The buttons close through the builder's own argument `h`, so they do not depend on `handle`
  // being assigned when the card is built.
  const handle = showDialog<boolean>(
    (h) => (
      <View style={styles.card}>
        <Text style={styles.text}>{`即将打开"${title}"`}</Text>
        <View style={styles.line} />
        <View style={styles.row}>
          <Button
            style={styles.button}
            onTap={() => h.close(false)}
            label="取消"
            testID="open_game.cancel"
            child={<Text style={styles.cancel}>取消</Text>}
          />
          <View style={styles.divider} />
          <Button
            style={styles.button}
            onTap={() => h.close(true)}
            label="允许"
            testID="open_game.allow"
            child={<Text style={styles.allow}>允许</Text>}
          />
        </View>
      </View>
    ),
    { dismissible: true, testID: 'open_game.dialog' },
  );
  // The strict comparison folds every result but true into false, so a caller has no third case to
  // handle for a dismissal.
  return (await handle.result) === true;
}

/**
 * `overflow: 'hidden'` clips the square button row to the card's rounded corners; `flex: 1` gives
 * both buttons the same width.
 */
const styles = StyleSheet.create({
  card: { width: scale.w(280), backgroundColor: '#FFFFFF', borderRadius: scale.r(14), overflow: 'hidden' },
  text: {
    fontSize: scale.sp(16),
    color: '#1F1F1F',
    textAlign: 'center',
    paddingHorizontal: scale.w(20),
    paddingVertical: scale.h(26),
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0' },
  row: { flexDirection: 'row', height: scale.h(48) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0' },
  cancel: { fontSize: scale.sp(16), color: '#666666' },
  allow: { fontSize: scale.sp(16), color: '#9B1B14', fontWeight: '600' },
});
