import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRouteEntry } from '@/common/framework/router';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { ownPageController } from '@/pages/own_page_controller';

import { WelcomeController } from './controller';

const WELCOME_PICTURE = new AssetGenImage('assets/root/welcome.png', require('../../../assets/root/welcome.png'));

export function WelcomePage() {
  const entry = useRouteEntry();
  useState(() => ownPageController(entry, WelcomeController, () => new WelcomeController()));
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="welcome.page">
      {WELCOME_PICTURE.image({ width, height, fit: 'cover' })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
