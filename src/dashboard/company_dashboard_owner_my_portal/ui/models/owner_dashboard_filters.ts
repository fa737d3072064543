import { AppYears } from '../../../../_shared/constants/app_years';

/** The portal's period, shared by reference with its module tabs and views: month 0 is the year to date. */
export class OwnerDashboardFilters {
  month = 0;
  year: number = new AppYears().getCurrentYear();
}
