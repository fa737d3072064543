import { createContext, useContext } from 'react';

/** The unit the report's amounts carry, set once by the screen for every card below it. */
export const ItemSalesCurrencyContext = createContext('');

export function useItemSalesCurrency(): string {
  return useContext(ItemSalesCurrencyContext);
}
