/*
 * Shows the crop page as a dialog and hands the cut back through the dialog's handle. Opening it
 * creates one page controller, which owns the crop controller that the cropper displays and moves.
 * Finishing cuts the square and closes with its bytes, or stays open with an error toast if there
 * are none; cancelling closes without a value. A shared busy flag keeps both buttons from acting
 * while a cut runs.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type DialogHandle, showDialog } from '@/common/framework/dialogs';
import { overlay } from '@/common/framework/overlay';
import { scale } from '@/common/framework/screen_scale';
import { showLoading } from '@/common/utils/loading_util';

import { CropController } from './crop_controller';
import { ImageCropper } from './image_cropper';

/** The page's own state: busy while a cut runs. */
class PageCropImageState {
  busy = false;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Changes the flag through a MobX action, which matters in finish(), where the code after the
   * await no longer runs inside any action.
   */
  setBusy(busy: boolean): void {
    this.busy = busy;
  }
}

export class PageCropImageController {
  readonly state = new PageCropImageState();
  readonly controller: CropController;

  constructor(
    path: string,
    private readonly handle: DialogHandle<Uint8Array>,
  ) {
    this.controller = new CropController(path);
  }

  cancel(): void {
    // Closing now would settle the result without bytes while the cut is still under way.
    if (this.state.busy) return;
    this.handle.close();
  }

  async finish(): Promise<void> {
    if (this.state.busy) return;
    // Set before the first await, so a second press already finds the flag and cannot start
    // another cut.
    this.state.setBusy(true);
    showLoading();
    const bytes = await this.controller.crop();
    // Only null counts as failure: crop() catches pipeline errors and returns null for them, as it
    // does when the picture or the layout has not arrived.
    if (!bytes) {
      overlay.showError('裁剪失败,请重试');
      // Released so that the user can try again or cancel; the placement is untouched.
      this.state.setBusy(false);
      return;
    }
    // The loading overlay is separate from this dialog, so it is taken down before the caller
    // receives the bytes.
    overlay.dismiss();
    this.handle.close(bytes);
  }

  dispose(): void {
    this.controller.dispose();
  }
}

export const PageCropImage = observer(function PageCropImage({
  path,
  handle,
}: {
  path: string;
  handle: DialogHandle<Uint8Array>;
}) {
  // One controller for the life of the page; re-rendering keeps the placement and the busy flag.
  const [page] = useState(() => new PageCropImageController(path, handle));
  useEffect(() => () => page.dispose(), [page]);
  return (
    <SafeAreaView style={styles.page} testID="crop_image.page">
      <View style={styles.column}>
        <ImageCropper controller={page.controller} />
        <View style={styles.buttons}>
          <Pressable
            onPress={() => page.cancel()}
            testID="crop_image.cancel"
            accessibilityRole="button"
            accessibilityLabel="取消"
          >
            <Text style={styles.buttonText}>取消</Text>
          </Pressable>
          <Pressable
            onPress={() => void page.finish()}
            testID="crop_image.done"
            accessibilityRole="button"
            accessibilityLabel="完成"
          >
            <Text style={styles.buttonText}>完成</Text>
          </Pressable>
        </View>
      </View>
      <Text style={styles.title} pointerEvents="none">
        移动和缩放
      </Text>
    </SafeAreaView>
  );
});

/**
 * Shows the crop page over everything, as a page without a route name, and resolves with the PNG bytes
 * of the cut, or undefined when it was left without one ("取消", the system back).
 */
export function pushCropImage(path: string): Promise<Uint8Array | undefined> {
  // The dialog passes its own handle to the page, so the page can settle the very result returned
  // below.
  const handle = showDialog<Uint8Array>((self) => <PageCropImage path={path} handle={self} />, {
    dismissible: true,
    testID: 'crop_image',
  });
  return handle.result;
}

/**
 * The column fills the page and the buttons take their height first, so the cropper's space
 * excludes them. The title is positioned absolutely, lies over the cropper and lets drags through.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF', alignItems: 'center' },
  column: { flex: 1, alignSelf: 'stretch' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scale.h(12),
    paddingHorizontal: scale.w(12),
    paddingBottom: scale.h(12),
  },
  buttonText: { color: '#000000', fontSize: scale.sp(16), fontWeight: '600' },
  title: {
    position: 'absolute',
    top: scale.h(32),
    color: '#FFFFFF',
    fontSize: scale.sp(20),
    fontWeight: '600',
  },
});
