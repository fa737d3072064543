/*
 * Hands the four invoice amounts to the shared tile layout, the overdue and current dues as they
 * are, the invoiced and collected ones each paired with a label. The amounts are neither computed
 * nor formatted here.
 */
import React from 'react';

import type { FinanceInvoiceDetails } from '../../entities/finance_invoice_details';
import { ReportTiles } from './finance_report_card_parts';

/** The invoices to collect, in the Invoices tab. */
export function FinanceInvoiceCardView({
  invoiceDetails,
}: {
  invoiceDetails: FinanceInvoiceDetails;
}): React.JSX.Element {
  return (
    <ReportTiles
      testID="finance-invoice-card"
      overDue={invoiceDetails.overDue}
      currentDue={invoiceDetails.currentDue}
      raised={{ label: 'Invoiced', amount: invoiceDetails.invoiced }}
      settled={{ label: 'Collected', amount: invoiceDetails.collected }}
    />
  );
}
