import { type Controller, type ControllerClass, registry } from '@/common/framework/controller_registry';
import type { RouteEntry } from '@/common/framework/router';

/**
 * For pages without a binding that make their own controller: registers it for the life of `entry`'s route
 * (released, with its close hook, when the route leaves the stack); one already registered is used instead.
 */
export function ownPageController<T extends Controller>(entry: RouteEntry, type: ControllerClass<T>, make: () => T): T {
  if (!registry.isRegistered(type)) registry.withOwner(entry, () => registry.lazyPut(type, make));
  return registry.find(type);
}
