import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AliOss } from '@/common/extension/string';
import { type DialogHandle, showDialog } from '@/common/framework/dialogs';
import { Image } from '@/common/widgets/image';

import { ZoomableView } from './widgets/zoomable_view';

/** The certificate full screen on black: pinch, drag and turn it; a tap closes it, as does the back key. */
function ShowBigCerImgView({ url, onClose }: { url: string; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.page, { width, height }]} testID="show_big_cer_img.page">
      <ZoomableView
        style={StyleSheet.absoluteFill}
        onTap={onClose}
        accessibilityLabel="关闭证书大图"
        testID="show_big_cer_img.image"
      >
        <Image
          source={{ uri: AliOss.getThumbnail(url, Math.round(width)) }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          cachePolicy="memory-disk"
          transition={null}
          accessibilityLabel="证书"
        />
      </ZoomableView>
    </View>
  );
}

/** Shows the picture over everything, without a route of its own. */
export function showBigCerImg(url: string): DialogHandle<never> {
  return showDialog<never>((handle) => <ShowBigCerImgView url={url} onClose={() => handle.close()} />, {
    dismissible: true,
  });
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000' },
});
