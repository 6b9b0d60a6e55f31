import { PRICE_IN_RUPEES, type PriceReading } from './priceReading.types';

// A phone reads the row as one element: the sign's words, then the price.
export const priceReading: PriceReading = (price) => ({
  accessible: true,
  accessibilityLabel: `${PRICE_IN_RUPEES} ${price}`,
});
