export { PhotoUpload, photoFileName, SQUARE_PHOTO_JPEG, UPLOAD_FAILED } from './photo_upload';
