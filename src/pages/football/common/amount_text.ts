// The section's pages import it from here; the programming and e-sports orders write their amounts the same way.
export { amountText } from '@/common/extension/num';
