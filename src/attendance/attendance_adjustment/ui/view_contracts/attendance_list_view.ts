/** What the monthly attendance presenter tells its screen. */
export interface AttendanceListView {
  showLoader(): void;
  onDidLoadAttendanceList(): void;
  showNoAttendanceMessage(message: string): void;
  onDidFailToLoadAttendanceList(message: string): void;
}
