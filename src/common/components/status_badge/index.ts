export { type BadgeLook, BadgeLooks } from './badge_looks';
export { StatusBadge } from './status_badge';
