/*
 * Connects the orders controller to the shared deadline list view, supplying the empty text, the
 * row keys and the row widget. The order id alone is the key, so an order reloaded with a new
 * status keeps its place on screen and is redrawn.
 */
import { observer } from 'mobx-react-lite';

import { registry } from '@/common/framework/controller_registry';
import { DeadlineListView } from '@/pages/football/common/deadline_list_view';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';

import { FootballMyOrdersController } from './controller';
import { OrderRow } from './widgets/order_row';

/** "我的订单". */
export const FootballMyOrdersPage = observer(function FootballMyOrdersPage() {
  // Needs the controller to be registered already; the page does not create one.
  const c = registry.find(FootballMyOrdersController);
  return (
    <FootballPageFrame title="我的订单" testID="football_my_orders.page">
      <DeadlineListView
        c={c}
        emptyText="暂无订单"
        testIdPrefix="football_my_orders"
        keyOf={(row) => String(row.id)}
        renderRow={(item, index) => <OrderRow row={item} index={index} c={c} />}
      />
    </FootballPageFrame>
  );
});
