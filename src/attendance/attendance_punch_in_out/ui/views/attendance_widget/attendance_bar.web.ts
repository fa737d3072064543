import { preloadedComponent } from '../../../../../_common_widgets/preloaded/preloaded_component';
import type { AttendanceWidget as Bar } from './attendance_widget';

// The bar, its detail screen and the date formatter they use come in a chunk of their own, fetched as
// the dashboard that shows the bar loads, so that the start of the app does not carry them.
export const AttendanceWidget = preloadedComponent(() =>
  import('./attendance_widget').then((module) => module.AttendanceWidget),
) as typeof Bar;
