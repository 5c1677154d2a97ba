export {
  FEEDBACK_PICTURE_JPEG,
  PhotoUpload,
  photoFileName,
  type PhotoUploadOptions,
  SQUARE_PHOTO_JPEG,
  UPLOAD_FAILED,
} from './photo_upload';
