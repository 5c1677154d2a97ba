import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale } from '@/common/framework/screen_scale';

import type { AthleteFormController } from '../athlete_form_controller';
import { ContactInformation, EditAthleteWidget } from './athlete_cards';
import { FormAccent } from './form_row';

/** The form under a page's title bar: the athlete and contact cards, and "保存" / "修改". */
export const AthleteFormBody = observer(function AthleteFormBody({
  controller,
  accent,
}: {
  controller: AthleteFormController;
  /** The section's colour: the button and the focused field's border. */
  accent: string;
}) {
  const insets = useSafeAreaInsets();
  const action = controller.isEdit ? '修改' : '保存';
  return (
    <FormAccent.Provider value={accent}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* A tap that no control takes falls through the cards to this ground and closes the soft keyboard. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={() => Keyboard.dismiss()} accessible={false} />
        <View style={styles.passThrough}>
          <EditAthleteWidget controller={controller} />
          <ContactInformation controller={controller} />
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + scale.h(10) }]}>
        <Pressable
          style={[styles.save, { backgroundColor: accent }]}
          onPress={() => void controller.addAthlete()}
          accessibilityRole="button"
          accessibilityLabel={action}
          testID="add_athlete.save"
        >
          <Text style={styles.saveText}>{action}</Text>
        </Pressable>
      </View>
    </FormAccent.Provider>
  );
});

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  content: { paddingHorizontal: scale.w(16), paddingBottom: scale.h(16) },
  bottom: { paddingHorizontal: scale.w(16), paddingTop: scale.h(10), backgroundColor: '#F2F3F5' },
  save: {
    height: scale.h(46),
    borderRadius: scale.r(23),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#FFFFFF', fontSize: scale.sp(16), fontWeight: '700' },
});
