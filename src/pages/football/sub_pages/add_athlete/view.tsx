import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';

import { AddAthleteController } from './controller';
import { ContactInformation, EditAthleteWidget } from './widgets/edit_athlete_widget';
import { FootballPageFrame } from '../../common/football_page_frame';

/** The athlete form: new without an argument, edit with the athlete's `SportsInfo`. */
export const FootballAddAthletePage = observer(function FootballAddAthletePage() {
  const controller = registry.find(AddAthleteController);
  const insets = useSafeAreaInsets();
  const action = controller.isEdit ? '修改' : '保存';
  return (
    <FootballPageFrame
      title={controller.isEdit ? '编辑运动员' : '新建运动员'}
      testID="add_athlete.page"
      backgroundColor="#F2F3F5"
    >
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
          style={styles.save}
          onPress={() => void controller.addAthlete()}
          accessibilityRole="button"
          accessibilityLabel={action}
          testID="add_athlete.save"
        >
          <Text style={styles.saveText}>{action}</Text>
        </Pressable>
      </View>
    </FootballPageFrame>
  );
});

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  content: { paddingHorizontal: scale.w(16), paddingBottom: scale.h(16) },
  bottom: { paddingHorizontal: scale.w(16), paddingTop: scale.h(10), backgroundColor: '#F2F3F5' },
  save: {
    height: scale.h(46),
    borderRadius: scale.r(23),
    backgroundColor: '#1F9D55',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#FFFFFF', fontSize: scale.sp(16), fontWeight: '700' },
});
