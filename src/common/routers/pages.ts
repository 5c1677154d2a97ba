import type { Binding } from '@/common/framework/controller_registry';
import type { RouteDef } from '@/common/framework/router';
import { PlaceholderPage } from '@/pages/placeholder_page';

let list: RouteDef[] | undefined;

/** The app's route table, built once on first use. */
export const RoutePages = {
  get list(): RouteDef[] {
    list ??= [
      { name: '/root', page: PlaceholderPage },
      { name: '/welcome', page: PlaceholderPage },
    ];
    return list;
  },
};

/** The home page's binding, applied once when the app starts at "/root". */
export function initialBindingForRoot(): Binding | undefined {
  return undefined;
}
