/*
 * Stacks the account page: a background picture, and over it the header, the menu card and the
 * participation card. The controller is looked up, not created, so it must be registered before
 * the first render; header and menu card share that one instance.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registry } from '@/common/framework/controller_registry';
import { Image } from '@/common/widgets/image';

import { MeController } from './controller';
import { MeHeader } from './widgets/me_header';
import { MeMenuCard } from './widgets/me_menu_card';
import { ParticipationCard } from './widgets/participation_card';

const BACKGROUND = require('../../../assets/me/me_bac.png') as number;

/** The account tab of the root page, and the page of "/me". */
export const MePage = observer(function MePage() {
  const c = registry.find(MeController);
  return (
    <View style={styles.page} testID="me.page">
      <Image source={BACKGROUND} style={styles.background} contentFit="cover" contentPosition="top" />
      <SafeAreaView style={styles.body} edges={['top', 'left', 'right']}>
        <MeHeader c={c} />
        <MeMenuCard c={c} />
        <ParticipationCard />
      </SafeAreaView>
    </View>
  );
});

/**
 * The background is out of the layout flow and takes no room from the body. Its height follows the
 * width: 375 wide gives 375 * 520 / 750 = 260.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F5F9' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, aspectRatio: 750 / 520 },
  body: { flex: 1 },
});
