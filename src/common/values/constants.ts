import type { ImageSourcePropType } from 'react-native';

/** The level chart's badge images, filled once by the e-sports section. */
export const chartLevelImageList: ImageSourcePropType[] = [];

/** The picture behind a level chart point's status text, decoded with the badges. */
export const chartTipBackground: { image: ImageSourcePropType | undefined } = { image: undefined };
