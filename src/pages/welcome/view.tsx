/*
 * Draws the first page as one picture the size of the window and ties a controller to its route
 * entry. Whether the privacy dialog opens over it is decided in the controller.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRouteEntry } from '@/common/framework/router';
import { ownPageController } from '@/pages/own_page_controller';

import { WelcomeController } from './controller';

// React Native's own image: the first page keeps the image library out of the start-up code.
const WELCOME_PICTURE = require('../../../assets/root/welcome.png');

export function WelcomePage() {
  const entry = useRouteEntry();
  // React skips a state initializer on re-renders, so a window resize does not ask for the
  // controller again.
  useState(() => ownPageController(entry, WelcomeController, () => new WelcomeController()));
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="welcome.page">
      <Image source={WELCOME_PICTURE} style={{ width, height }} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
