import { type QrImage, QrImageExport } from '@/common/extension/qr_save_image_io';
import { overlay } from '@/common/framework/overlay';

/** Saves a check-in QR code; true when the gallery took it. */
export async function saveQrToGallery(qr: QrImage): Promise<boolean> {
  try {
    const result = await QrImageExport.exportAsImageToGallery(qr);
    if (!result) {
      overlay.showError('保存失败');
      return false;
    }
    overlay.showSuccess('保存成功');
    return true;
  } catch (error) {
    console.warn('Saving the QR code failed', error);
    overlay.showError('保存失败');
    return false;
  }
}
