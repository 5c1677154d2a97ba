/*
 * Renders the certificate page alone, from a record built in place, and checks which card, texts
 * and button it shows for a pair of electronic and paper statuses. `showPage` registers the
 * controller under an owner with handmade route arguments, so no navigation is needed.
 */
import { render, screen } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { ReatingRankListElement } from '@/common/models/net_models/reating_rank_list_response';
import { freshAppState } from '@/testing/app_state';

import { CertificateDetailsController } from '../controller';
import { CertificateDetailsPage } from '../view';

const ID = 'e_sports_sub_pages_certificate_details';

/**
 * Parsed by `fromJson`, as a reply would be. The test's fields are spread last, so they win over
 * the defaults.
 */
function record(fields: Record<string, unknown>): ReatingRankListElement {
  return ReatingRankListElement.fromJson({
    id: 45,
    level: 3,
    certType: '1',
    certImageUrl: 'http://127.0.0.1/cert.svg',
    proId: '1',
    createTime: '2026-03-08 10:30:00',
    elecPayAmount: 20,
    paperPayAmount: 39,
    ...fields,
  });
}

function showPage(cert: ReatingRankListElement) {
  // The reset drops a controller left by an earlier test, which would still hold that test's
  // certificate. Registration has to come before `render`, since the page looks its controller up.
  registry.reset();
  const args = { competitiveType: { title: '围棋', proId: 1 }, reatingRankListElement: cert };
  registry.withOwner({ key: 'details', arguments: args, parameters: {} }, () =>
    registry.lazyPut(CertificateDetailsController, () => new CertificateDetailsController()),
  );
  render(<CertificateDetailsPage />);
}

/**
 * Accepts several matches, where `getByText` would throw on a text shown twice.
 */
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

beforeEach(() => freshAppState());

describe('CertificateDetailsPage', () => {
  it('a certificate to activate: the grey card with the placeholder number, its price and "激活段位"', () => {
    showPage(record({ elecObtainStatus: 1, paperObtainStatus: 1 }));
    expect(screen.getByTestId(`${ID}.activation_card`)).toBeTruthy();
    for (const text of ['电子体育技术等级证书-围棋-业余三段', '晋级时间：2026年3月8日', '证书编号：XXXXXXXXXXXXXXX']) {
      expect(shown(text)).toBe(true);
    }
    // No stored profile: the labels stand alone, without the word null.
    expect(shown('晋级人：')).toBe(true);
    expect(shown(/null/)).toBe(false);
    expect(screen.getByTestId(`${ID}.caption`).props.children).toBe(
      '激活段位需要支付20.00元\n激活后可在我的订单中查看',
    );
    expect(screen.getByRole('button', { name: '激活段位' })).toBeTruthy();
  });

  // Only paper status 1 leaves something to collect, so only that row has a button; 0 and 2 both
  // lack it and differ in the "已制作完成" line.
  it.each([
    [1, true, '领取证书'],
    [0, false, undefined],
    [2, true, undefined],
  ])('an activated certificate whose paper status is %i: made %s, button %s', (paper, made, label) => {
    showPage(record({ elecObtainStatus: 2, paperObtainStatus: paper, certNo: 'ES0103202612345678' }));
    expect(screen.getByTestId(`${ID}.certificate_card`)).toBeTruthy();
    expect(shown('证书编号：ES0103202612345678')).toBe(true);
    expect(shown('实体证书：已制作完成')).toBe(made);
    if (label) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    else expect(screen.queryByTestId(`${ID}.pay`)).toBeNull();
  });
});
