/*
 * Renders the certificate cell and the label row on their own, without controller or network. The
 * cell is checked for the text of both states and for the name its button gives to accessibility
 * tools.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ReatingRankListElement } from '@/common/models/net_models/reating_rank_list_response';

import { ButtonActionsWidget } from '../widgets/button_actions_widget';
import { CertificateCell } from '../widgets/certificate_cell';

/**
 * A pulse at rest: the value stays at 0, so the scale is 0.8.
 */
const pulse = (() => {
  const value = new Animated.Value(0);
  return { scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }), grey: value };
})();

const cert = (elec: number, paper: number) =>
  ReatingRankListElement.fromJson({
    id: 1,
    level: 3,
    certType: '1',
    certImageUrl: 'http://127.0.0.1/cert.svg',
    proId: '1',
    elecObtainStatus: elec,
    paperObtainStatus: paper,
  });

/**
 * Counts matches, because getByText would throw if a text were drawn more than once.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

// An undefined last column means the paper line must be absent. Codes 7 and 9 check that unlisted
// statuses read "未知".
it.each([
  [0, 0, '电子证书：未获得', undefined],
  [1, 1, '电子证书：可激活', '实体证书：未获得'],
  [2, 2, '电子证书：已获得', '实体证书：已获得'],
  [7, 9, '电子证书：未知', '实体证书：未知'],
])('a cell of electronic status %i and paper status %i', (elec, paper, elecLine, paperLine) => {
  render(<CertificateCell cert={cert(elec, paper)} pulse={pulse} onTap={() => undefined} />);
  expect(shown(elecLine)).toBe(true);
  if (paperLine) expect(shown(paperLine)).toBe(true);
  else expect(screen.queryAllByText(/^实体证书/)).toHaveLength(0);
  // The button's name has no colon: "电子证书：可激活" becomes "电子证书可激活". Level 3 gives "业余三段".
  expect(screen.getByRole('button', { name: `业余三段证书，${elecLine.replace('：', '')}` })).toBeTruthy();
});

it('without a profile the nickname label stays empty', () => {
  render(<ButtonActionsWidget labels={['围棋', '', '']} />);
  expect(shown('围棋')).toBe(true);
  expect(screen.queryAllByText('')).toHaveLength(0);
});
