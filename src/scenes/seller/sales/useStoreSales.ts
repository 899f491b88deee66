import { useEffect, useState } from 'react';

import type { SaleRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { SALES_PAGE_SIZE, salesOf } from './salesValues';

/** The first page of a store's orders, read once per store; null until the answer comes. */
export function useStoreSales(oi: string): SaleRecord[] | null {
  const [orders, setOrders] = useState<SaleRecord[] | null>(null);
  useEffect(() => {
    let live = true;
    // A failed read is an empty list.
    new User().getDesignerSales(oi, 0, SALES_PAGE_SIZE, (answer: unknown) => {
      if (live) setOrders(salesOf(answer));
    });
    return () => {
      live = false;
    };
  }, [oi]);
  return orders;
}
