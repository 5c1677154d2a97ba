import { create as createClient } from 'axios';

import { overlay } from '@/common/framework/overlay';
import { gallery } from '@/common/platform/gallery';

/** Control characters and path separators: a name from the server must stay one file name. */
const UNSAFE_IN_NAME = /[\u0000-\u001f\u007f/\\]/g;

/** The gallery name of an athlete's exam ticket: "<name>的准考证". */
export function examTicketFileName(userName: string): string {
  return `${userName.replace(UNSAFE_IN_NAME, '')}的准考证`;
}

/** The picture's bytes by a plain GET: no base address, none of the API's headers, no token. */
async function fetchBytes(url: string): Promise<Uint8Array | undefined> {
  try {
    const reply = await createClient().get<ArrayBuffer>(url, { responseType: 'arraybuffer', timeout: 60_000 });
    return new Uint8Array(reply.data);
  } catch (error) {
    console.warn('The exam ticket could not be downloaded', error);
    return undefined;
  }
}

/**
 * "下载准考证": saves the ticket picture to the gallery. Answers whether it was saved: a failed
 * download says nothing, a save the gallery refuses says "保存失败", a saved one "保存成功".
 */
export async function downloadExamTicket(url: string, userName: string): Promise<boolean> {
  if (url === '') return false;
  const bytes = await fetchBytes(url);
  if (!bytes) return false;
  const saved = await gallery.saveImage(bytes, { quality: 80, name: examTicketFileName(userName) });
  if (!saved) {
    overlay.showError('保存失败');
    return false;
  }
  overlay.showSuccess('保存成功');
  return true;
}
