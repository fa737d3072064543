import { ModuleFigure } from '../../../module_performance/ui/models/module_figure';

/** One figure of the owner portal's module views: label, value as shown, colour. */
export class PerformanceValue extends ModuleFigure {}
