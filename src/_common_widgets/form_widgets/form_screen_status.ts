import { useEffect } from 'react';

import { ItemNotifier } from '../../notifiable/item_notifiable';
import { Alert } from '../alert/alert';

/** What every form screen that sends keeps: its loader, its enabled fields and whether it is still shown. */
export class FormScreenStatus {
  readonly loaderShown = new ItemNotifier(false);
  readonly formInputEnabled = new ItemNotifier(true);
  private _isShown = false;

  /** The view-contract operations that the sending forms share. */
  readonly formView = {
    disableFormInput: () => this.formInputEnabled.notify(false),
    enableFormInput: () => this.formInputEnabled.notify(true),
    showLoader: () => this.loaderShown.notify(true),
    hideLoader: () => this.loaderShown.notify(false),
  };

  setShown(shown: boolean): void {
    this._isShown = shown;
  }

  /** An answer that arrives after the user has left the screen is not shown. */
  whileShown(action: () => void): void {
    if (this._isShown) action();
  }

  showFailure(title: string, message: string): void {
    this.whileShown(() => void Alert.showSimpleAlert(message, title));
  }

  /** The success alert; its "Ok" runs `then`, as a rule closing the screen. */
  showSuccess(title: string, message: string, then: () => void): void {
    this.whileShown(() => void Alert.showSimpleAlert(message, title, { onPressed: then }));
  }
}

/** Marks the status shown while the calling screen exists. */
export function useFormScreenShown(status: FormScreenStatus): void {
  useEffect(() => {
    status.setShown(true);
    return () => status.setShown(false);
  }, [status]);
}
