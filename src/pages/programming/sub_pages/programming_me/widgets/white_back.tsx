import { scale } from '@/common/framework/screen_scale';

import { ProgrammingMeAssets } from '../me_assets';

/** The white back chevron of the personal pages that lie on the section's top image. */
export const whiteBackIcon = ProgrammingMeAssets.backChevron.image({
  width: scale.w(22),
  height: scale.w(22),
  color: '#FFFFFF',
  fit: 'contain',
});
