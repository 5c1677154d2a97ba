import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface KeepAliveWrapperProps {
  keepAlive: boolean;
  /** Whether the tab is the one shown. */
  visible: boolean;
  child: ReactNode;
}

/**
 * Keeps a tab page mounted (state and scroll position) once it has been shown,
 * hiding it instead of unmounting while `keepAlive` is true.
 */
export function KeepAliveWrapper({ keepAlive, visible, child }: KeepAliveWrapperProps) {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  if (!visible && (!keepAlive || !shown)) return null;
  return <View style={[StyleSheet.absoluteFill, !visible && styles.hidden]}>{child}</View>;
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
