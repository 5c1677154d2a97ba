import { registry } from '@/common/framework/controller_registry';

import { SearchSchoolsController } from './controller';
import { SearchPageView } from '../common/search_page_view';

export function SearchSchoolsPage() {
  const controller = registry.find(SearchSchoolsController);
  return (
    <SearchPageView
      controller={controller}
      rows={controller.state.schoolList}
      title="搜索学校"
      hint="请输入学校名称"
      textOf={(school) => school.schoolName}
      keyOf={(school) => school.id}
      name="search_schools"
    />
  );
}
