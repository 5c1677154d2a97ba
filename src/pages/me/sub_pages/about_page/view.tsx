/*
 * Draws the about page: a bar, a head with logo, version and build stamp, and below it one row per
 * document. The page obtains its controller through its route entry, and each row's tap goes to
 * one controller method, which opens the web view. Version and build are read at render time from
 * global values, so the page needs the package information to be in place before it is shown.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { router, useRouteEntry } from '@/common/framework/router';
import { scale } from '@/common/framework/screen_scale';
import { GlobalData } from '@/common/global_data';
import { BUILD_VERSION } from '@/common/services/http_config';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { PageAppBar } from '@/common/widgets/page_app_bar';
import { ownPageController } from '@/pages/own_page_controller';

import { AboutPageController } from './controller';
import { DocumentRow } from './widgets/document_row';

/**
 * The path given to require is a literal because the bundler resolves assets while building, not
 * at run time.
 */
const logo = new AssetGenImage('assets/me/logo.png', require('../../../../../assets/me/logo.png'));

/** "关于Velmarena": version, build and the platform's documents; open to guests. */
export function AboutPagePage() {
  const entry = useRouteEntry();
  // The initializer runs on the first render only, so later renders keep the same controller.
  const [c] = useState(() => ownPageController(entry, AboutPageController, () => new AboutPageController()));
  // Each entry holds the title, the tap handler and the test ID. The title is also the React key
  // below, so two rows must not share one.
  const rows: [string, () => void, string][] = [
    ['用户协议', () => c.goUserAgreementPage(), 'about_page.user_agreement'],
    ['隐私政策', () => c.goPrivacyPolicyPage(), 'about_page.privacy_policy'],
    ['第三方信息共享清单', () => c.goThirdPartyInfoShareListPage(), 'about_page.third_party'],
    ['个人信息收集清单', () => c.goPersonalInfoCollectionListPage(), 'about_page.personal_info'],
    ['应用权限', () => c.goAppPermissionsPage(), 'about_page.permissions'],
  ];
  // Both sides of the logo are scaled with scale.w, which keeps it square even where width and
  // height scale differently.
  return (
    <View style={styles.page} testID="me_sub_pages_about_page.page">
      <PageAppBar
        title="关于Velmarena"
        onBack={() => router.back()}
        titleStyle={styles.barTitle}
        testID="about_page.app_bar"
      />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <ScrollView>
          <View style={styles.head}>
            {logo.image({ width: scale.w(80), height: scale.w(80) })}
            <Text style={styles.name}>Velmarena</Text>
            <Text style={styles.line} testID="about_page.version">{`版本号:${GlobalData.packageInfo.version}`}</Text>
            <Text style={styles.line}>{`build:${BUILD_VERSION}`}</Text>
          </View>
          {rows.map(([title, onTap, testID]) => (
            <DocumentRow key={title} title={title} onTap={onTap} testID={testID} />
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The scaled sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  barTitle: { color: '#222222', fontWeight: '700' },
  head: { alignItems: 'center', paddingVertical: scale.h(32) },
  name: { marginTop: scale.h(12), fontSize: scale.sp(20), fontWeight: '700', color: '#222222' },
  line: { marginTop: scale.h(6), fontSize: scale.sp(13), color: '#999999' },
});
