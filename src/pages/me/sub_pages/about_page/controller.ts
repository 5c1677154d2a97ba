/*
 * Turns a tap on a document row into a navigation to the built-in web view. Two documents open
 * through helpers shared with other pages, and the rest pass their address and title to openRoute.
 * No state is kept here, so the methods can be called in any order.
 */
import { Controller } from '@/common/framework/controller_registry';
import { AppConfig } from '@/common/values/app_config';
import { openPrivacyPolicyPage, openUserAgreementPage } from '@/pages/built_in_web_view/agreement_pages';
import { MeRoutes } from '@/pages/me/common/me_routes';
import { openRoute } from '@/pages/me/common/open_route';

/** The documents' addresses on the platform's web site. */
export const THIRD_PARTY_INFO_SHARE_LIST_URL = `${AppConfig.siteBaseUrl}/kvtmdsfgxqd.html`;
export const PERSONAL_INFO_COLLECTION_LIST_URL = `${AppConfig.siteBaseUrl}/kvtmgrxx.html`;
export const APP_PERMISSIONS_URL = `${AppConfig.siteBaseUrl}/kvtmyyqx.html`;

/**
 * Takes the opener itself and starts it here; a rejection ends as a console warning, so the row
 * handlers stay synchronous and leave no promise unhandled.
 */
function opened(open: () => Promise<unknown>): void {
  open().catch((error: unknown) => console.warn('Opening a document failed', error));
}

/** The about page: each document row opens the built-in web view with the row's title. */
export class AboutPageController extends Controller {
  goUserAgreementPage(): void {
    opened(openUserAgreementPage);
  }

  goPrivacyPolicyPage(): void {
    opened(openPrivacyPolicyPage);
  }

  goThirdPartyInfoShareListPage(): void {
    openRoute(MeRoutes.webView, { url: THIRD_PARTY_INFO_SHARE_LIST_URL, title: '第三方信息共享清单' });
  }

  goPersonalInfoCollectionListPage(): void {
    openRoute(MeRoutes.webView, { url: PERSONAL_INFO_COLLECTION_LIST_URL, title: '个人信息收集清单' });
  }

  goAppPermissionsPage(): void {
    openRoute(MeRoutes.webView, { url: APP_PERMISSIONS_URL, title: '应用权限' });
  }
}
