import React from 'react';

import type { FinanceInvoiceDetails } from '../../entities/finance_invoice_details';
import { FinanceDashBoardValue } from '../models/finance_dashboard_value';
import { FinanceColors } from '../presenters/finance_dashboard_presenter';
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
      tiles={[
        {
          value: new FinanceDashBoardValue('Overdue', invoiceDetails.overDue, FinanceColors.red),
          ground: FinanceColors.lightRed,
        },
        {
          value: new FinanceDashBoardValue('Current Due', invoiceDetails.currentDue, FinanceColors.yellow),
          ground: FinanceColors.lightYellow,
        },
        {
          value: new FinanceDashBoardValue('Invoiced', invoiceDetails.invoiced, FinanceColors.darkText),
          ground: FinanceColors.paleGreyBlue,
        },
        {
          value: new FinanceDashBoardValue('Collected', invoiceDetails.collected, FinanceColors.green),
          ground: FinanceColors.lightGreen,
        },
      ]}
    />
  );
}
