import type { SiftSourceMap } from '../../../sift/sift';
import { CRMFigures, readCRMFigureFields } from '../../module_performance/entities/crm_figures';

/** The manager portal's CRM figures of a period. */
export class CRMDashboardData extends CRMFigures {
  static fromJson(map: SiftSourceMap): CRMDashboardData {
    return new CRMDashboardData(readCRMFigureFields(map));
  }
}
