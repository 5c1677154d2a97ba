import { loadImageFromAsset } from '@/common/utils/image_utile';
import { chartLevelImageList, chartTipBackground } from '@/common/values/constants';

/** The level chart's badges in list order: index 0 "register", index n "chart_live_<n>". */
export const CHART_LEVEL_IMAGES: readonly number[] = [
  require('../../../assets/e_sports/register.png'),
  require('../../../assets/e_sports/chart_live_1.png'),
  require('../../../assets/e_sports/chart_live_2.png'),
  require('../../../assets/e_sports/chart_live_3.png'),
  require('../../../assets/e_sports/chart_live_4.png'),
  require('../../../assets/e_sports/chart_live_5.png'),
  require('../../../assets/e_sports/chart_live_6.png'),
  require('../../../assets/e_sports/chart_live_7.png'),
  require('../../../assets/e_sports/chart_live_8.png'),
  require('../../../assets/e_sports/chart_live_9.png'),
];
export const CHART_TIP_BACKGROUND: number = require('../../../assets/e_sports/chart_tp_bac.png');

let loading: Promise<void> | undefined;

/**
 * Decodes the chart's pictures once per run, one after the other so the list keeps its order; a picture that
 * fails ends the loading there, keeping those before it.
 */
export function setChartLevelIiconImageList(
  load: (asset: number) => ReturnType<typeof loadImageFromAsset> = loadImageFromAsset,
): Promise<void> {
  if (chartLevelImageList.length > 0) return Promise.resolve();
  loading ??= (async () => {
    try {
      for (const asset of CHART_LEVEL_IMAGES) chartLevelImageList.push(await load(asset));
      chartTipBackground.image = await load(CHART_TIP_BACKGROUND);
    } catch (error) {
      console.warn('E-sports: a level chart picture could not be decoded', error);
    } finally {
      loading = undefined;
    }
  })();
  return loading;
}
