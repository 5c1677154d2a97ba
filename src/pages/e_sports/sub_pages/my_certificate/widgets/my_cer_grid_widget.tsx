/*
 * Draws the certificate panel: a background picture, two tab buttons and, below them, either a
 * placeholder or a grid. A tab tap goes to the controller, which moves its tab index and then
 * swaps showList; the observer redraws from that. Cell taps and retries go to the controller as
 * well.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';
import { Image } from '@/common/widgets/image';
import { ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';
import { GoldText } from '@/pages/e_sports/common/gold_text';

import { CertificateAssets } from '../certificate_assets';
import type { MyCertificateController } from '../controller';
import { CertificateCell } from './certificate_cell';

/**
 * Positions are passed to selectTab, so they must match AMATEUR_TAB (0) and PROFESSIONAL_TAB (1).
 */
const TABS = ['业余', '专业'] as const;

/** The certificate panel: the "业余" and "专业" tabs over the grid of the selected one, three a row. */
export const MyCerGridWidget = observer(function MyCerGridWidget({ c }: { c: MyCertificateController }) {
  // The placeholder needs both an empty list and a status other than 'loaded'. A grade without
  // certificates thus shows an empty grid once loaded, and rows already shown stay during a later
  // load or failure.
  const { showList, loadStatus } = c.state;
  const selected = c.tabController.index;
  // One pulse is shared by the cells, so certificates that can be activated beat together.
  const pulse = { scale: c.scaleAnimation, grey: c.colorAnimation };
  return (
    <View style={styles.panel} testID="e_sports_sub_pages_my_certificate.grid">
      <Image
        source={CertificateAssets.certificateBac.source as number}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        transition={null}
        pointerEvents="none"
        accessible={false}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((title, i) => (
          <Button
            key={title}
            label={title}
            selected={selected === i}
            onTap={() => c.selectTab(i)}
            testID={`e_sports_sub_pages_my_certificate.tab.${i}`}
            style={styles.tab}
            child={<GoldText text={title} bold={selected === i} fontSize={scale.sp(selected === i ? 16 : 14)} />}
          />
        ))}
      </View>
      {showList.length === 0 && loadStatus !== 'loaded' ? (
        <ListStatePlaceholder
          status={loadStatus}
          onRetry={() => c.retry()}
          testID="e_sports_sub_pages_my_certificate.state"
        />
      ) : (
        <FlatList
          data={showList}
          numColumns={3}
          keyExtractor={(cert) => `${cert.level}:${cert.id ?? 'x'}`}
          renderItem={({ item }) => (
            <CertificateCell cert={item} pulse={pulse} onTap={(cert) => c.tapCertificate(cert)} />
          )}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          initialNumToRender={9}
          windowSize={5}
          testID="e_sports_sub_pages_my_certificate.list"
        />
      )}
    </View>
  );
});

/**
 * A full row takes 3 × 109 + 2 × 2 = 331 width units; the grid's padding adds 16 and the panel's
 * margins 24, 371 in all. Check this sum before widening a cell. With flex-start, a last row of
 * one or two cells stays on the left.
 */
const styles = StyleSheet.create({
  panel: {
    flexShrink: 1,
    marginTop: scale.h(10),
    marginHorizontal: scale.w(12),
    minHeight: scale.h(200),
    overflow: 'hidden',
    borderRadius: scale.r(15),
  },
  tabs: { flexDirection: 'row', justifyContent: 'center', height: scale.w(48), alignItems: 'center', gap: scale.w(60) },
  tab: { paddingHorizontal: scale.w(12), paddingVertical: scale.w(6) },
  grid: { paddingHorizontal: scale.w(8), paddingTop: scale.w(6), paddingBottom: scale.w(14) },
  row: { justifyContent: 'flex-start', gap: scale.w(2), marginBottom: scale.w(8) },
});
