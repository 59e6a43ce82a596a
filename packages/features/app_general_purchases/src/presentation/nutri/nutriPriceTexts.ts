// The price as the nutrition pages show it: the server's texts, put side by side, nothing computed.

/** "12x " ahead of the price from two monthly charges on; null for a single one. */
export function monthCountText(months: number): string | null {
  return months >= 2 ? `${months}x ` : null;
}

/** The currency, a blank and the price. */
export function priceText(product: {
  readonly priceCurrency: string;
  readonly price: string;
}): string {
  return `${product.priceCurrency} ${product.price}`;
}
