import React from 'react';

import type { FinanceBillDetails } from '../../entities/finance_bill_details';
import { FinanceDashBoardValue } from '../models/finance_dashboard_value';
import { FinanceColors } from '../presenters/finance_dashboard_presenter';
import { ReportTiles } from './finance_report_card_parts';

/** The bills to pay, in the Bills tab. */
export function FinanceBillCardView({ billDetails }: { billDetails: FinanceBillDetails }): React.JSX.Element {
  return (
    <ReportTiles
      testID="finance-bill-card"
      tiles={[
        {
          value: new FinanceDashBoardValue('Overdue', billDetails.overDue, FinanceColors.red),
          ground: FinanceColors.lightRed,
        },
        {
          value: new FinanceDashBoardValue('Current Due', billDetails.currentDue, FinanceColors.yellow),
          ground: FinanceColors.lightYellow,
        },
        {
          value: new FinanceDashBoardValue('Billed', billDetails.billed, FinanceColors.darkText),
          ground: FinanceColors.paleGreyBlue,
        },
        {
          value: new FinanceDashBoardValue('Paid', billDetails.paid, FinanceColors.green),
          ground: FinanceColors.lightGreen,
        },
      ]}
    />
  );
}
