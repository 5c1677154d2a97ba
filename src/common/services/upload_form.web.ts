import { mimeTypeOf } from './mime_type';

/** The multipart form of one file under "file"; on web the path is a blob:, data: or http address. */
export async function buildUploadForm(filePath: string, fileName: string): Promise<FormData> {
  const response = await fetch(filePath);
  if (!response.ok) throw new Error(`Could not read ${filePath}: HTTP ${response.status}`);
  const bytes = await response.blob();
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: bytes.type || mimeTypeOf(fileName) }), fileName);
  return form;
}
