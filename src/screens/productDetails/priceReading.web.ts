import { PRICE_IN_RUPEES, type PriceReading } from './priceReading.types';

// The browser reads the group's name, then the price inside it.
export const priceReading: PriceReading = () => ({
  role: 'group',
  'aria-label': PRICE_IN_RUPEES,
});
