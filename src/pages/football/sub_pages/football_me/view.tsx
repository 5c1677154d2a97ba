/*
 * Lays out the football personal tab: a section picture and title bar, then a scrolling column
 * with the account card, the athletes block and the entry buttons. One controller from the
 * registry serves them: the card gets its state, while the other widgets get the controller itself
 * because their taps call its methods.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { PageAppBar } from '@/common/widgets/page_app_bar';

import { FootballMeController } from './controller';
import { AccountCard } from './widgets/account_card';
import { BottomButtonsWidget, ButtonsWidget } from './widgets/buttons_widget';
import { SportsWidget } from './widgets/sports_widget';
import { FootballSectionPicture } from '../../common/football_page_frame';

/** The football "me" tab, also the parent route of the personal pages. */
export const FootballMePage = observer(function FootballMePage() {
  const controller = registry.find(FootballMeController);
  // The hook renders the page again when the window changes size, on rotation for instance, so the
  // picture's width follows.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="football_me.page">
      <FootballSectionPicture width={width} />
      <PageAppBar title="球员管理" style={styles.bar} titleStyle={styles.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <AccountCard state={controller.state} />
        <SportsWidget controller={controller} />
        <View style={styles.entries}>
          <ButtonsWidget controller={controller} />
          <BottomButtonsWidget controller={controller} />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The bar has no ground of its own, so it does not cover what lies behind the white title. The
 * hidden overflow clips the entry rows to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  bar: { backgroundColor: 'transparent' },
  title: { color: '#FFFFFF' },
  content: { paddingHorizontal: scale.w(16), paddingBottom: scale.h(24) },
  entries: { marginTop: scale.h(12), backgroundColor: '#FFFFFF', borderRadius: scale.r(12), overflow: 'hidden' },
});
