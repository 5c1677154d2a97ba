import { mimeTypeOf } from './mime_type';

function toFileUri(path: string): string {
  return /^[a-z]+:\/\//i.test(path) ? path : `file://${path}`;
}

/** The multipart form of one file under "file"; React Native's networking reads the bytes from the URI. */
export async function buildUploadForm(filePath: string, fileName: string): Promise<FormData> {
  const form = new FormData();
  const part = { uri: toFileUri(filePath), name: fileName, type: mimeTypeOf(fileName) };
  form.append('file', part as unknown as Blob);
  return form;
}
