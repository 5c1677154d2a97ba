import { AssetGenImage } from '@/common/widgets/asset_gen_image';

/** The pictures of the sign-up payment and order details pages. */
export const ESportsOrderAssets = {
  regPaymentBac: new AssetGenImage(
    'assets/e_sports/reg_payment_bac.png',
    require('../../../../assets/e_sports/reg_payment_bac.png'),
  ),
  paymentSuccessful: new AssetGenImage(
    'assets/e_sports/payment_successful.png',
    require('../../../../assets/e_sports/payment_successful.png'),
  ),
} as const;
