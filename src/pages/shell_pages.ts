import type { Binding } from '@/common/framework/controller_registry';
import type { SectionPages } from '@/common/routers/section_pages';

import { BuiltInWebViewPage } from './built_in_web_view/view';
import { HomeBinding } from './home/binding';
import { ShowImageBinding } from './home/sub_pages/show_image/binding';
import { ShowImagePage } from './home/sub_pages/show_image/view';
import { HomePage } from './home/view';
import { LoginBinding } from './login/binding';
import { LoginPage } from './login/view';
import { MsgBinding } from './msg/binding';
import { MsgPage } from './msg/view';
import { RootBinding } from './root/binding';
import { RootPage } from './root/view';
import { ScanQrCodeBinding } from './scan_qr_code/binding';
import { ScanQrCodePage } from './scan_qr_code/view';

/**
 * The shell's pages after the welcome page, by route name. They arrive with a chunk of their own, so the
 * welcome page (a first run's first page) waits for none of them; a start at "/root" loads it first.
 */
export const shellPages: SectionPages = {
  '/login': { page: LoginPage, binding: LoginBinding },
  '/home': { page: HomePage, binding: HomeBinding },
  '/home_sub_pages_show_image': { page: ShowImagePage, binding: ShowImageBinding },
  '/msg': { page: MsgPage, binding: MsgBinding },
  '/root': { page: RootPage, binding: RootBinding },
  '/built_in_web_view': { page: BuiltInWebViewPage },
  '/scan_qr_code': { page: ScanQrCodePage, binding: ScanQrCodeBinding },
};

/** The home page's binding, applied once when the app starts at "/root". */
export const rootInitialBinding: Binding = HomeBinding;
