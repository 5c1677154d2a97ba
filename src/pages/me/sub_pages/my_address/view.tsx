/*
 * Draws the address book from the controller's observable state and sends each tap back to the
 * controller, keeping no state of its own. The title bar and the create button stay in place
 * whatever the load does; only the area between them changes, from spinner or failure to the empty
 * picture or the rows. A change made by the controller, such as a reload after a delete, redraws
 * that area through the observers.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { scale } from '@/common/framework/screen_scale';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';
import { RefreshList } from '@/common/widgets/refresh/refresh_list';
import { BlueButton } from '@/pages/me/common/widgets/blue_button';
import { MeAppBar } from '@/pages/me/common/widgets/me_app_bar';

import { MyAddressController } from './controller';
import { MyAddressItemWidget } from './widgets/my_address_item_widget';

const noAddress = new AssetGenImage('assets/me/no_address.png', require('../../../../../assets/me/no_address.png'));

/**
 * An observer of its own, so that a change of the list or the load status can redraw this part
 * without the bar and the button around it.
 */
const AddressList = observer(function AddressList({ c }: { c: MyAddressController }) {
  const { list, loadStatus } = c.state;
  // The placeholder needs both conditions: with rows present a failed load leaves them on screen,
  // and with 'loaded' an empty list is a real answer, drawn by the next branch.
  if (list.length === 0 && loadStatus !== 'loaded') {
    return <ListStatePlaceholder status={loadStatus} onRetry={() => c.retry()} testID="my_address.state" />;
  }
  if (list.length === 0) {
    return (
      <View style={styles.empty} testID="my_address.empty">
        {noAddress.image({ width: scale.w(180), height: scale.w(130), fit: 'contain' })}
        <Text style={styles.emptyText}>暂无收货地址，新建一个吧~</Text>
      </View>
    );
  }
  // Reached only with at least one row, so pulling down and loading more are not offered over the
  // spinner, the failure or the empty picture.
  return (
    <RefreshList
      controller={c.refreshController}
      onRefresh={() => c.onRefresh()}
      onLoad={() => c.onLoad()}
      data={list}
      keyExtractor={(address) => String(address.id)}
      renderItem={({ item, index }) => (
        <MyAddressItemWidget
          address={item}
          onSelect={() => c.selectAddress(item)}
          onEdit={() => void c.toAddOrEditAddress({ address: item })}
          onDelete={() => void c.deleteAddress(item)}
          testID={`my_address.row${index}`}
        />
      )}
      bounces
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      removeClippedSubviews
      contentContainerStyle={styles.content}
      testID="my_address.list"
    />
  );
});

/** "收货地址管理": the user's addresses; opened with true, a tapped one goes back to the page that asked. */
export const MyAddressPage = observer(function MyAddressPage() {
  // The page finds its controller and does not create it, so MyAddressBinding or a test must have
  // registered one first.
  const c = registry.find(MyAddressController);
  return (
    <View style={styles.page} testID="me_sub_pages_my_address.page">
      <MeAppBar
        title="收货地址管理"
        titleColor="#222222"
        leading={{ kind: 'arrow' }}
        onBack={() => router.back()}
        testID="my_address.app_bar"
      />
      <View style={styles.body}>
        <AddressList c={c} />
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bottom}>
        <BlueButton label="新建" onTap={() => void c.toAddOrEditAddress()} testID="my_address.create" />
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F5F9' },
  body: { flex: 1 },
  content: { paddingBottom: scale.h(12) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: scale.h(10), color: '#999999', fontSize: scale.sp(14) },
  bottom: { backgroundColor: '#F3F5F9' },
});
