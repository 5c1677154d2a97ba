/*
 * Draws one address as a card that can be slid aside to uncover a delete button. It decides
 * nothing about the address: a tap on the text, on the edit image or on the delete button goes to
 * the matching callback, and the parent acts on it. The row measures its own width on layout, and
 * both the size of the delete button and the distance that opens it follow from that width. The
 * test IDs of the inner parts are built from the one passed in.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '@/common/framework/material_icons';
import { scale } from '@/common/framework/screen_scale';
import { AppExpress } from '@/common/models/other/app_express';
import { type SwipeableMethods, SwipeRow } from '@/common/widgets/animated/swipe_row';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';

const editIcon = new AssetGenImage(
  'assets/me/edit_address.png',
  require('../../../../../../assets/me/edit_address.png'),
);

const DELETE_RED = '#FA4A4A';

/**
 * The parent gives each row its own testID, since the swipe, edit and delete parts add their
 * suffixes to it and would otherwise share IDs between rows.
 */
export interface MyAddressItemProps {
  address: AppExpress;
  onSelect: () => void;
  onEdit: () => void;
  onDelete: () => void;
  testID: string;
}

/** One address: region, the whole line, receiver and phone; slid to the left it offers "删除". */
export function MyAddressItemWidget({ address, onSelect, onEdit, onDelete, testID }: MyAddressItemProps) {
  // Gives the delete button a way to shut the row; it is null until SwipeRow has mounted, hence
  // the optional call on press.
  const swipeable = useRef<SwipeableMethods>(null);
  // Stays 0 until the first layout reports the width. At a width of 360 the threshold becomes 360
  // * 0.25 = 90 and the delete button 360 * 0.5 = 180 wide, so sliding half the button's width is
  // enough to open it.
  const [rowWidth, setRowWidth] = useState(0);
  return (
    <View style={styles.outer} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      <SwipeRow
        ref={swipeable}
        friction={1}
        rightThreshold={rowWidth * 0.25}
        overshootRight={false}
        containerStyle={styles.swipe}
        renderRightActions={() => (
          <Pressable
            style={[styles.delete, { width: rowWidth * 0.5 }]}
            onPress={() => {
              // Closed before onDelete because the row may well remain: the book is reloaded even
              // after a failed delete, and a row that comes back should not still stand open.
              swipeable.current?.close();
              onDelete();
            }}
            accessibilityRole="button"
            accessibilityLabel="删除"
            testID={`${testID}.delete`}
          >
            <MaterialIcons name="delete" size={scale.w(20)} color="#FFFFFF" />
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
        )}
        testID={`${testID}.swipe`}
      >
        {/* Two taps side by side, not one inside the other: a screen reader reaches each on its own. */}
        <View style={styles.card}>
          <Pressable
            style={styles.lines}
            onPress={onSelect}
            accessibilityRole="button"
            accessibilityLabel={`${address.receiverName} ${AppExpress.addressDetail(address)}`}
            testID={testID}
          >
            <Text style={styles.region} numberOfLines={1}>
              {`${address.province} ${address.city} ${address.district}`}
            </Text>
            <Text style={styles.detail} numberOfLines={2}>
              {AppExpress.addressDetail(address)}
            </Text>
            <Text style={styles.receiver} numberOfLines={1}>{`${address.receiverName}  ${address.phone}`}</Text>
          </Pressable>
          <Pressable
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel="编辑"
            hitSlop={8}
            style={styles.edit}
            testID={`${testID}.edit`}
          >
            {editIcon.image({ width: scale.w(22), height: scale.w(22) })}
          </Pressable>
        </View>
      </SwipeRow>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: scale.w(12), marginTop: scale.h(10) },
  swipe: { overflow: 'hidden' },
  card: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: '#FFFFFF', borderRadius: scale.r(8) },
  lines: { flex: 1, gap: scale.h(5), paddingLeft: scale.w(14), paddingVertical: scale.h(12) },
  region: { fontSize: scale.sp(12), color: '#999999' },
  detail: { fontSize: scale.sp(15), fontWeight: '700', color: '#222222' },
  receiver: { fontSize: scale.sp(13), color: '#000000' },
  edit: { justifyContent: 'center', paddingLeft: scale.w(12), paddingRight: scale.w(14) },
  delete: {
    backgroundColor: DELETE_RED,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: scale.w(4),
  },
  deleteText: { color: '#FFFFFF', fontSize: scale.sp(14), fontWeight: '600' },
});
