import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '@/common/framework/material_icons';
import { scale } from '@/common/framework/screen_scale';
import { Themes } from '@/common/values/themes';

import { Button } from './button';

/** The bar's height below the top safe inset. */
export const APP_BAR_HEIGHT = 56;

export interface PageAppBarProps {
  title: string;
  /** The back arrow's action; no arrow without it. */
  onBack?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  /** Drawn instead of the theme's back arrow. */
  backIcon?: ReactNode;
  /** Drawn instead of the title's text (a painted title); `title` stays its accessible name. */
  titleContent?: ReactNode;
}

/** The theme's app bar: white, centred title, below the status bar. */
export function PageAppBar({
  title,
  onBack,
  testID,
  style,
  titleStyle,
  iconColor,
  backIcon,
  titleContent,
}: PageAppBarProps) {
  const insets = useSafeAreaInsets();
  const theme = Themes.appThemeData.appBar;
  return (
    <View style={[{ paddingTop: insets.top, backgroundColor: theme.backgroundColor }, style]} testID={testID}>
      <View style={styles.row}>
        {onBack ? (
          <Button
            testID={testID ? `${testID}.back` : undefined}
            onTap={onBack}
            style={styles.back}
            label="返回"
            child={
              backIcon ?? (
                <MaterialIcons name="arrow-back-ios" size={scale.sp(20)} color={iconColor ?? theme.iconColor} />
              )
            }
          />
        ) : null}
        {titleContent ? (
          <View style={styles.titleBox} accessible accessibilityRole="header" accessibilityLabel={title}>
            {titleContent}
          </View>
        ) : (
          <Text style={[styles.title, theme.title, titleStyle]} numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: APP_BAR_HEIGHT, justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 56,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
  },
  title: { textAlign: 'center', marginHorizontal: 56 },
  titleBox: { marginHorizontal: 56, alignItems: 'center' },
});
