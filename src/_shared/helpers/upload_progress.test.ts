/*
 * Checks that whole-percent progress is announced only when it changes, starts afresh after a
 * clear, and turns into the save control's text.
 */
import { UploadProgress, uploadingText } from './upload_progress';

describe('UploadProgress', () => {
  it('tells each new whole percent once, and nothing once cleared', () => {
    const told: (number | null)[] = [];
    const progress: UploadProgress = new UploadProgress(() => told.push(progress.percent));
    expect(progress.percent).toBeNull();

    // 12.5 and 12.9 both floor to 12 and 100 repeats, so six reports make four calls.
    for (const share of [0.4, 12.5, 12.9, 41.99, 100, 100]) progress.report(share);
    expect(told).toEqual([0, 12, 41, 100]);

    progress.clear();
    expect(progress.percent).toBeNull();
    progress.report(3);
    expect(told).toEqual([0, 12, 41, 100, 3]);
  });

  it.each([
    [null, undefined],
    [0, 'Uploading 0%'],
    [42, 'Uploading 42%'],
  ])('reads %s as %s on the save control', (percent, text) => {
    expect(uploadingText(percent)).toBe(text);
  });
});
