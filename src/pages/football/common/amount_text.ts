/** A football amount with at least one fraction digit, as the platform writes decimals: 100 reads 100.0, 0.5 reads 0.5. */
export function amountText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}
