import { router } from '@/common/framework/router';
import { PRIVACY_POLICY_URL, USER_AGREEMENT_URL } from '@/common/values/app_config';

export const BUILT_IN_WEB_VIEW = '/built_in_web_view';

/** Opens the platform's user agreement in the built-in web view; resolves when that page closes. */
export function openUserAgreementPage(): Promise<unknown> {
  return router.toNamed(BUILT_IN_WEB_VIEW, { arguments: { url: USER_AGREEMENT_URL, title: '用户协议' } });
}

/** Opens the platform's privacy policy in the built-in web view; resolves when that page closes. */
export function openPrivacyPolicyPage(): Promise<unknown> {
  return router.toNamed(BUILT_IN_WEB_VIEW, { arguments: { url: PRIVACY_POLICY_URL, title: '隐私政策' } });
}
