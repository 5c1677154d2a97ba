/*
 * Finds the orders controller and passes it to the shared record page with a title and a row
 * renderer. The name prefixes the test ids too, as in programming_my_order.page.
 */
import { observer } from 'mobx-react-lite';

import { registry } from '@/common/framework/controller_registry';

import { ProgrammingMyOrderController } from './controller';
import { ProgrammingMyOrderItemWidget } from './widgets/order_item';
import { RecordListPage } from '../../widgets/record_list_page';

/** "我的订单". */
export const ProgrammingMyOrderPage = observer(function ProgrammingMyOrderPage() {
  const c = registry.find(ProgrammingMyOrderController);
  return (
    <RecordListPage
      c={c}
      title="我的订单"
      name="programming_my_order"
      renderRow={(row) => <ProgrammingMyOrderItemWidget row={row} />}
    />
  );
});
