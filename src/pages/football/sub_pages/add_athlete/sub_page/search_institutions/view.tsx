import { registry } from '@/common/framework/controller_registry';

import { SearchInstitutionsController } from './controller';
import { SearchPageView } from '../common/search_page_view';

export function SearchInstitutionsPage() {
  const controller = registry.find(SearchInstitutionsController);
  return (
    <SearchPageView
      controller={controller}
      rows={controller.state.orgList}
      title="搜索机构"
      hint="请输入机构名称"
      textOf={(org) => org.orgName}
      keyOf={(org) => org.orgId}
      name="search_institutions"
    />
  );
}
