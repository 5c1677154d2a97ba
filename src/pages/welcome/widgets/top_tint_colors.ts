/** The privacy pop-up's tint: light blue at the top, white from a third of the way down. */
export const TINT_FROM = '#DCEBFF';
export const TINT_TO = '#FFFFFF';
export const TINT_STOP_PERCENT = 35;
