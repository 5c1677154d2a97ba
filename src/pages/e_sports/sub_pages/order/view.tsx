/*
 * Shows the orders by handing the registered controller and an OrderCard renderer to the shared
 * paged list. A tap sends the order object itself to the controller, which opens its details and
 * reloads the list once they close.
 */
import { observer } from 'mobx-react-lite';

import { registry } from '@/common/framework/controller_registry';
import { ESportsPagedList } from '@/pages/e_sports/common/e_sports_paged_list';
import { ESportsSubPage } from '@/pages/e_sports/common/e_sports_sub_page';

import { OrderController } from './controller';
import { OrderCard } from './widgets/order_card';

/** "我的订单". */
export const OrderPage = observer(function OrderPage() {
  // OrderBinding must have run first, or there is no controller to find.
  const c = registry.find(OrderController);
  return (
    <ESportsSubPage title="我的订单" testID="e_sports_sub_pages_order.page" panel>
      <ESportsPagedList
        c={c}
        emptyText="暂无订单"
        testIdPrefix="e_sports_sub_pages_order"
        keyOf={(row) => String(row.id)}
        renderRow={(item, index) => <OrderCard order={item} index={index} onTap={() => void c.toOrderDetails(item)} />}
      />
    </ESportsSubPage>
  );
});
