import type { ViewProps } from 'react-native';

/** The props of the price row that make the rupee sign part of what is read. */
export type PriceReading = (price: string) => ViewProps;

/** What the rupee sign says. */
export const PRICE_IN_RUPEES = 'Price in rupees';
