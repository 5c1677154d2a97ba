/*
 * Shows up to two football fields as equal cards under a heading, taken from the front of the
 * controller's list. Taps go back to the controller: the heading opens the whole list, a card
 * opens the detail of its own field by id. The block also exports the arrow picture that the data
 * screen block puts in its heading.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { FootballField } from '@/common/models/net_models/football_field_list_response';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { Button } from '@/common/widgets/button';
import { Image } from '@/common/widgets/image';
import { SectionHeading } from '@/common/widgets/section_heading';

import type { FootballTrendController } from '../controller';

/**
 * Built once at module level and imported by the data screen block too, so changing it changes
 * both headings.
 */
export const RIGHT_ARROW = new AssetGenImage(
  'assets/football/right_arrow.png',
  require('../../../../../../assets/football/right_arrow.png'),
);

/**
 * The name takes the free width of its row and is cut with an ellipsis, which leaves the rating
 * beside it readable however long the name is.
 */
function FieldCard({ field, onTap, testID }: { field: FootballField; onTap: () => void; testID: string }) {
  return (
    <Button
      style={styles.card}
      onTap={onTap}
      testID={testID}
      label={field.name}
      child={
        <>
          <Image source={{ uri: field.images }} style={styles.picture} contentFit="cover" cachePolicy="disk" />
          <View style={styles.body}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {field.name}
              </Text>
              <Text style={styles.rating}>{`${field.rating}分`}</Text>
            </View>
            <Text style={styles.address} numberOfLines={1}>
              {field.address}
            </Text>
          </View>
        </>
      }
    />
  );
}

/** "场地资料": the first two fields side by side; nothing at all while there are none. */
export const FieldsBlock = observer(function FieldsBlock({ c }: { c: FootballTrendController }) {
  // Destructuring an empty list gives undefined for both, and a list of one leaves only `second`
  // undefined. Fields from the third on are reached through the heading.
  const [first, second] = c.state.fields;
  if (!first) return null;
  // With one field, an empty view in the card's style fills the second place. Without it the lone
  // card, having `flex: 1`, would stretch over the whole row.
  return (
    <View testID="football_trend.fields">
      <SectionHeading
        title="场地资料"
        arrow={RIGHT_ARROW}
        onMore={() => c.toFootballFieldList()}
        testID="football_trend.fields_heading"
      />
      <View style={styles.row}>
        <FieldCard field={first} onTap={() => void c.toFootballFieldDetail(first.id)} testID="football_trend.field.0" />
        {second ? (
          <FieldCard
            field={second}
            onTap={() => void c.toFootballFieldDetail(second.id)}
            testID="football_trend.field.1"
          />
        ) : (
          <View style={styles.card} />
        )}
      </View>
    </View>
  );
});

/**
 * `flex: 1` on the card shares the row equally after the gap, and the fixed picture height lines
 * up the texts of both cards whatever the pictures' own sizes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale.w(10), paddingHorizontal: scale.w(12) },
  card: { flex: 1, borderRadius: scale.r(8), overflow: 'hidden', backgroundColor: '#FFFFFF' },
  picture: { height: scale.w(96), backgroundColor: '#D9DEE5' },
  body: { padding: scale.w(8), gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flex: 1, fontSize: scale.sp(14), fontWeight: '600', color: '#1F2D3D' },
  rating: { fontSize: scale.sp(12), color: '#F59936', fontWeight: '600' },
  address: { fontSize: scale.sp(11), color: '#8A8F99' },
});
