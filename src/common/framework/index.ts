export type { Binding } from './controller_registry';
export { Controller, registry } from './controller_registry';
export { overlay } from './overlay';
export { recordStore } from './record_store';
export { router, useRouteEntry } from './router';
export { scale } from './screen_scale';
