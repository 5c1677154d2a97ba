export { CropController } from './crop_controller';
export { cropSide, type CropTransform, initialTransform, moveBy, outputSide, pinchBy } from './crop_geometry';
export { CropImagePathPainter, drawPath } from './crop_image_path_painter';
export { PageCropImage, PageCropImageController, pushCropImage } from './page_crop_image';
