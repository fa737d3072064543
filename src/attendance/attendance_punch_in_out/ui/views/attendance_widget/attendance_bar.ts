// Phones carry the bar in their one bundle.
export { AttendanceWidget } from './attendance_widget';
