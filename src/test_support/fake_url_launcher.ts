import type { UrlLauncher } from '../_common_widgets/url_launcher/url_launcher_interface';

/** Records the addresses it opens; `canOpenUrls` false makes it refuse every one, like a device without a browser. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  canOpenUrls = true;

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.canOpenUrls;
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
