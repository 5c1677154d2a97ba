import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { ZoomGesture } from './zoom_gesture';

/** Its child zooms, turns and moves with the fingers; a tap calls `onTap`. */
export function ZoomableView({
  children,
  onTap,
  style,
  testID,
  accessibilityLabel,
}: {
  children: ReactNode;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a tap does, for screen readers. */
  accessibilityLabel: string;
}) {
  const [zoom] = useState(() => new ZoomGesture());
  useEffect(() => {
    zoom.setOnTap(onTap);
  }, [zoom, onTap]);
  return (
    <Animated.View
      style={[
        style,
        {
          transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }, { rotate: zoom.rotate }],
        },
      ]}
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onAccessibilityTap={onTap}
      {...zoom.responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}
