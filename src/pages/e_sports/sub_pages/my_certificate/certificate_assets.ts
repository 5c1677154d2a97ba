import { AssetGenImage } from '@/common/widgets/asset_gen_image';

/** The certificate pages' own pictures. */
export const CertificateAssets = {
  certificateBac: new AssetGenImage(
    'assets/e_sports/certificate_bac.png',
    require('../../../../../assets/e_sports/certificate_bac.png'),
  ),
  certificateFrame: new AssetGenImage(
    'assets/e_sports/certificate_frame.png',
    require('../../../../../assets/e_sports/certificate_frame.png'),
  ),
} as const;
