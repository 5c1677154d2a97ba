import type { Binding } from '@/common/framework/controller_registry';
import type { RouteDef } from '@/common/framework/router';
import { HomeBinding } from '@/pages/home/binding';
import { PlaceholderPage } from '@/pages/placeholder_page';
import { RootBinding } from '@/pages/root/binding';
import { RootPage } from '@/pages/root/view';

let list: RouteDef[] | undefined;

/** The app's route table, built once on first use. */
export const RoutePages = {
  get list(): RouteDef[] {
    list ??= [
      { name: '/root', page: RootPage, binding: RootBinding },
      { name: '/welcome', page: PlaceholderPage },
    ];
    return list;
  },
};

/** The home page's binding, applied once when the app starts at "/root". */
export function initialBindingForRoot(): Binding | undefined {
  return HomeBinding;
}
