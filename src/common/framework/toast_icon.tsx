import MaterialIcons from './material_icons';

const TOAST_ICONS = { error: 'error-outline', success: 'check-circle-outline' } as const;

export interface ToastIconProps {
  kind: keyof typeof TOAST_ICONS;
  size: number;
}

/** The glyph of an error or success toast. */
export function ToastIcon({ kind, size }: ToastIconProps) {
  return <MaterialIcons name={TOAST_ICONS[kind]} size={size} color="#ffffff" />;
}
