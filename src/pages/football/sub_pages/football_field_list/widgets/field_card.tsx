/*
 * Draws one football field as a tappable picture card with its name and address along the bottom
 * and coloured chips at the top. `fieldChips` works out the chips from the field's two type codes,
 * apart from any rendering, and `FieldCard` maps each one to a gradient box.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { FootballField } from '@/common/models/net_models/football_field_list_response';
import { GradientBox } from '@/common/widgets/gradient_box';
import { Image } from '@/common/widgets/image';

/**
 * `colors` holds the two gradient stops. `corner` picks the rounded corner and also serves as the
 * React key, so two chips of one card must not share a corner.
 */
export interface FieldChip {
  text: string;
  colors: readonly [string, string];
  /** Which corner is rounded. */
  corner: 'topLeft' | 'bottomRight';
}

/** Whose field it is, always; what it is used for, for the use types the platform names. */
export function fieldChips(field: Pick<FootballField, 'type' | 'userType'>): FieldChip[] {
  // This chip is present for every field: type 0 reads "官方场地" and any other number "自有场地".
  const chips: FieldChip[] = [
    { text: field.type !== 0 ? '自有场地' : '官方场地', colors: ['#000000', '#4B4B4B'], corner: 'topLeft' },
  ];
  // At most one chip is added here, and a userType other than 1, 2 or 3 adds none. For example,
  // type 1 with userType 3 gives "自有场地" followed by "等级测试".
  if (field.userType === 1) chips.push({ text: '官方场地', colors: ['#1FB556', '#29EE72'], corner: 'bottomRight' });
  else if (field.userType === 2 || field.userType === 3) {
    chips.push({ text: '等级测试', colors: ['#7E6FFA', '#B9B0FF'], corner: 'bottomRight' });
  }
  return chips;
}

/**
 * The image comes first so that the chips and the text band paint over it. `index` serves only the
 * test id; the tap's target is already bound in `onTap`.
 */
export function FieldCard({ field, index, onTap }: { field: FootballField; index: number; onTap: () => void }) {
  return (
    <Pressable
      style={styles.card}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={field.name}
      testID={`football_field_list.row.${index}`}
    >
      <Image source={{ uri: field.images }} style={StyleSheet.absoluteFill} contentFit="cover" transition={null} />
      <View style={styles.chips}>
        {fieldChips(field).map((chip) => (
          <GradientBox
            key={chip.corner}
            colors={chip.colors}
            direction="vertical"
            style={[styles.chip, chip.corner === 'topLeft' ? styles.topLeft : styles.bottomRight]}
          >
            <Text style={styles.chipText}>{chip.text}</Text>
          </GradientBox>
        ))}
      </View>
      <View style={styles.band}>
        <Text style={styles.name} numberOfLines={1}>
          {field.name}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {field.address}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The absolutely placed image takes no part in the layout, so `space-between` pushes the chips to
 * the top and the band to the bottom. `overflow: 'hidden'` clips the image to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    height: scale.w(184),
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#D9DEE5',
    justifyContent: 'space-between',
  },
  chips: { flexDirection: 'row' },
  chip: { paddingHorizontal: scale.w(8), paddingVertical: scale.h(3) },
  topLeft: { borderTopLeftRadius: 5 },
  bottomRight: { borderBottomRightRadius: 10 },
  chipText: { color: '#FFFFFF', fontSize: scale.sp(12) },
  band: {
    backgroundColor: 'rgba(1,1,1,0.5)',
    borderRadius: 5,
    paddingHorizontal: scale.w(12),
    paddingVertical: scale.h(8),
    gap: 2,
  },
  name: { color: '#FFFFFF', fontSize: scale.sp(16), fontWeight: '600' },
  address: { color: '#FFFFFF', fontSize: scale.sp(12) },
});
