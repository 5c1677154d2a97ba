/*
 * Drives the payment sheet through its public functions and checks what the user sees and what the
 * pay callback receives. Each test opens the sheet into a freshly rendered overlay host, taps rows
 * by role and label, then reads the pictures drawn or the callback's argument. Both tests share
 * one module-wide payment state, so it is reset before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { OverlayHost } from '@/common/framework/overlay_host';

import { closePaymentSheet, paymentState, PayType, selectPaymentMethod } from '..';

/** The asset pictures drawn inside an element, by their asset paths. */
function picturesIn(testID: string): string[] {
  // Results keep render order, which is why the expected lists put the row's own picture before
  // the check picture.
  return screen
    .getByTestId(testID)
    .findAll((node) => node.type === Image)
    .map((node) => node.props.recyclingKey as string);
}

beforeEach(() => {
  // The chosen pay type outlives a sheet; without the reset, WeChat picked in one test would still
  // be chosen in the next.
  paymentState.reset();
  render(<OverlayHost />);
});
afterEach(() => act(() => closePaymentSheet()));

describe('the payment sheet', () => {
  it('draws each row with its picture and the chosen row with the check picture', () => {
    act(() => selectPaymentMethod('30.00', jest.fn()));
    expect(picturesIn('payment_sheet.alipay')).toEqual([
      'assets/football/ali_pay.png',
      'assets/football/pay_did_select.png',
    ]);
    expect(picturesIn('payment_sheet.we_chat')).toEqual(['assets/football/we_chat.png']);
    // A string query matches a whole text, so the label "支付宝" does not count as "支".
    expect(screen.queryByText('支')).toBeNull();
    expect(screen.queryByText('微')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: '微信' }));
    expect(picturesIn('payment_sheet.alipay')).toEqual(['assets/football/ali_pay.png']);
    expect(picturesIn('payment_sheet.we_chat')).toEqual([
      'assets/football/we_chat.png',
      'assets/football/pay_did_select.png',
    ]);
    expect(screen.getByRole('radio', { name: '微信' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '支付宝' })).not.toBeChecked();
  });

  it('pays with the chosen pay type from its button and stays open', () => {
    const onPay = jest.fn();
    act(() => selectPaymentMethod('0', onPay));
    fireEvent.press(screen.getByRole('radio', { name: '微信' }));
    fireEvent.press(screen.getByRole('button', { name: '立即支付￥0' }));
    expect(onPay).toHaveBeenCalledWith(PayType.weChat);
    // The callback here is a mock; in the real flow the pay step closes the sheet, not the button.
    expect(screen.getByTestId('payment_sheet')).toBeTruthy();
  });
});
