import { observer } from 'mobx-react-lite';

import { DeliveryAddressBox } from '@/pages/e_sports/common/delivery_address_box';

import type { OrderDetailsController } from '../controller';

/** Where an unpaid paper certificate goes; a tap picks another address in the address book. */
export const AddressBox = observer(function AddressBox({ c }: { c: OrderDetailsController }) {
  const address = c.state.address;
  return (
    <DeliveryAddressBox
      name={address?.name ?? ''}
      phone={address?.phone ?? ''}
      address={address?.address ?? ''}
      addressLabel="收货地址"
      onTap={() => void c.goMeSubPagesMyAddressPage()}
      testID="e_sports_sub_pages_order_details.address"
    />
  );
});
