/*
 * Finds the sign-ups controller in the registry and hands it to the shared paged list, which draws
 * a SignCard for each row. The page holds no state of its own, and its cards take no tap handler.
 */
import { observer } from 'mobx-react-lite';

import { registry } from '@/common/framework/controller_registry';
import { ESportsPagedList } from '@/pages/e_sports/common/e_sports_paged_list';
import { ESportsSubPage } from '@/pages/e_sports/common/e_sports_sub_page';

import { MyReatingSignController } from './controller';
import { SignCard } from './widgets/sign_card';

/** "我的报名". */
export const MyReatingSignPage = observer(function MyReatingSignPage() {
  // The binding must have registered the controller before this line runs.
  const c = registry.find(MyReatingSignController);
  return (
    <ESportsSubPage title="我的报名" testID="e_sports_sub_pages_my_reating_sign.page" panel>
      <ESportsPagedList
        c={c}
        emptyText="暂无报名"
        testIdPrefix="e_sports_sub_pages_my_reating_sign"
        keyOf={(row) => `${row.rno}-${row.mid}`}
        renderRow={(item, index) => <SignCard item={item} index={index} />}
      />
    </ESportsSubPage>
  );
});
