import { router } from '@/common/framework/router';
import { scale } from '@/common/framework/screen_scale';
import { PageAppBar } from '@/common/widgets/page_app_bar';

import { ESportsAssets } from './e_sports_assets';
import { GoldText } from './gold_text';

export interface ESportsAppBarProps {
  title: string;
  /** Sub-pages carry the back arrow, which closes the page; the tabs have none. */
  back?: boolean;
  /** What the back arrow does instead of closing the page. */
  onBack?: () => void;
  /** The title's size (18 by default). */
  fontSize?: number;
  testID?: string;
}

/** The section's transparent title bar: the title in bold gold. */
export function ESportsAppBar({ title, back = false, onBack, fontSize = scale.sp(18), testID }: ESportsAppBarProps) {
  return (
    <PageAppBar
      title={title}
      titleContent={<GoldText text={title} bold fontSize={fontSize} style={{ alignSelf: 'center' }} />}
      onBack={back ? (onBack ?? (() => router.back())) : undefined}
      testID={testID}
      style={{ backgroundColor: 'transparent' }}
      backIcon={ESportsAssets.goBacArrow.image({ width: scale.w(24), height: scale.w(24) })}
    />
  );
}
