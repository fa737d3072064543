/** The count on the app icon. */
export interface AppBadge {
  /** 0 removes the badge. A badge service that fails is ignored: the badge stays as it was. */
  updateAppBadge(count: number): Promise<void>;
}
