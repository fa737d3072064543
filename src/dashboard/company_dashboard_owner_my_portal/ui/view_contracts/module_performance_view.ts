import type { ModulePerformanceViewContract } from '../../../module_performance/ui/view_contracts/module_performance_view_contract';

/** What the owner portal's module presenters tell their views. */
export type ModulePerformanceView = ModulePerformanceViewContract;
