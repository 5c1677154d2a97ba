import type { ImageSourcePropType } from 'react-native';

/** The level chart's badge images, filled once by the e-sports section. */
export const chartLevelImageList: ImageSourcePropType[] = [];
