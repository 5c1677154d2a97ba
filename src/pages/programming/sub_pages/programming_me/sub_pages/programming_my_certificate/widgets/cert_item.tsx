/*
 * Draws one grid cell from two separate inputs: the index gives the label and test ids, and the
 * record gives the picture and whether it is greyed. The order of the list therefore decides which
 * level a certificate is shown under, and sorting or filtering it would relabel the cells.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { numberToChineseSimple } from '@/common/extension/num';
import { AliOss } from '@/common/extension/string';
import { scale } from '@/common/framework/screen_scale';
import type { ProgramMyCertsItem } from '@/common/models/net_models/program_my_certs_list_response';
import { Image } from '@/common/widgets/image';

/**
 * Used unscaled to request the thumbnail and scaled for the box it is drawn in.
 */
const PICTURE_W = 86;
/**
 * Scaled by width like PICTURE_W, so the 86 to 61 shape holds on every screen and the "fill" fit
 * does not distort a thumbnail of that shape.
 */
const PICTURE_H = 61;
const GLOW = '#BFD8FF';

/** The cell's label: its place in the grid, not a field of the record. */
export function certLabel(index: number): string {
  // Index 0 gives "一级测试" and index 2 gives "三级测试".
  return `${numberToChineseSimple(index + 1)}级测试`;
}

/** One certificate: its level test above the picture, in colour only once it is obtained (status 2). */
export function ProgrammingMyCertItem({ item, index }: { item: ProgramMyCertsItem; index: number }) {
  // Any status other than 2 is greyed: a list of 2, 2, 2, 1, 0, 0 shows three pictures in colour
  // and three in grey.
  const obtained = item.status === 2;
  return (
    <View style={styles.cell} testID={`programming_my_certificate.cell.${index}`}>
      <View style={styles.label}>
        <Text style={styles.labelText} numberOfLines={1}>
          {certLabel(index)}
        </Text>
      </View>
      <View style={styles.frame}>
        <View
          style={obtained ? null : GREY}
          testID={`programming_my_certificate.cell.${index}.${obtained ? 'colour' : 'grey'}`}
        >
          <Image
            source={{ uri: AliOss.getThumbnail(item.certificateUrl, PICTURE_W, { height: PICTURE_H }) }}
            style={styles.picture}
            contentFit="fill"
            transition={null}
            accessibilityLabel={certLabel(index)}
          />
        </View>
      </View>
    </View>
  );
}

// The string form: react-native-web draws no filter given as a list.
const GREY: ViewStyle = { filter: 'grayscale(1)' };

/**
 * Declared below the component, which works because styles is read only when a cell renders, after
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, margin: scale.w(5), alignItems: 'stretch' },
  label: {
    alignSelf: 'center',
    paddingHorizontal: scale.w(10),
    paddingVertical: scale.h(3),
    borderRadius: scale.r(6),
    borderWidth: 1,
    borderColor: GLOW,
    backgroundColor: '#F2F7FF',
  },
  labelText: { fontSize: scale.sp(12), fontWeight: '600', color: '#2F6BFF' },
  frame: {
    flex: 1,
    marginTop: scale.h(6),
    borderRadius: scale.r(8),
    borderWidth: 1,
    borderColor: GLOW,
    backgroundColor: '#F7FAFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scale.w(PICTURE_W), height: scale.w(PICTURE_H) },
});
