import { isBundledPage } from '../bundled_page';

const APP = 'http://127.0.0.1:8080';

describe('the pages that keep the app origin in the browser', () => {
  it.each<[string, boolean]>([
    [`${APP}/web-mobile/index.html`, true],
    [`${APP}/web-mobile/assets/main.js?v=2`, true],
    [`${APP}/web-mobile/../api/program/apply/1`, false],
    [`${APP}/web-mobile/%2e%2e/api/program/apply/1`, false],
    [`${APP}/web-mobile`, false],
    [`${APP}/web-mobile-other/index.html`, false],
    [`${APP}/api/program/apply/1`, false],
    [`${APP}/api/app/pay/cashier?tradeNo=T1`, false],
    ['http://127.0.0.1:8081/web-mobile/index.html', false],
    ['http://localhost:8080/web-mobile/index.html', false],
    ['https://example.com/web-mobile/index.html', false],
    ['about:blank', false],
    ['not an address', false],
  ])('%s: %s', (url, bundled) => {
    expect(isBundledPage(url, APP)).toBe(bundled);
  });
});
