/*
 * Hands the bill report's amounts to the shared report tiles, with Billed as the raised amount and
 * Paid as the settled one, and passes the amount texts on unchanged.
 */
import React from 'react';

import type { FinanceBillDetails } from '../../entities/finance_bill_details';
import { ReportTiles } from './finance_report_card_parts';

/** The bills to pay, in the Bills tab. */
export function FinanceBillCardView({ billDetails }: { billDetails: FinanceBillDetails }): React.JSX.Element {
  return (
    <ReportTiles
      testID="finance-bill-card"
      overDue={billDetails.overDue}
      currentDue={billDetails.currentDue}
      raised={{ label: 'Billed', amount: billDetails.billed }}
      settled={{ label: 'Paid', amount: billDetails.paid }}
    />
  );
}
