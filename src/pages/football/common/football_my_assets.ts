import { AssetGenImage } from '@/common/widgets/asset_gen_image';

/** The pictures of the football personal area's lists and details. */
export const FootballMyAssets = {
  scanQRcode: new AssetGenImage(
    'assets/football/scanQRcode.png',
    require('../../../../assets/football/scanQRcode.png'),
  ),
  enter: new AssetGenImage('assets/football/enter.png', require('../../../../assets/football/enter.png')),
  noData: new AssetGenImage('assets/football/no_data.png', require('../../../../assets/football/no_data.png')),
  registrationSuccessful: new AssetGenImage(
    'assets/football/registration_successful.png',
    require('../../../../assets/football/registration_successful.png'),
  ),
  pendingPayment: new AssetGenImage(
    'assets/football/pending_payment.png',
    require('../../../../assets/football/pending_payment.png'),
  ),
  admissionTicketIconBac: new AssetGenImage(
    'assets/football/admission_ticket_icon_bac.png',
    require('../../../../assets/football/admission_ticket_icon_bac.png'),
  ),
  admissionTicketIcon: new AssetGenImage(
    'assets/football/admission_ticket_icon.png',
    require('../../../../assets/football/admission_ticket_icon.png'),
  ),
  admissionTicketIconTriangle: new AssetGenImage(
    'assets/football/admission_ticket_icon_triangle.png',
    require('../../../../assets/football/admission_ticket_icon_triangle.png'),
  ),
  myCertificateBackground: new AssetGenImage(
    'assets/football/my_certificate_background.png',
    require('../../../../assets/football/my_certificate_background.png'),
  ),
} as const;
