/*
 * Checks that a restart request reaches the function registered at that moment with its options
 * unchanged, and that it throws while none is registered.
 */
import { SlideDirection } from '../../_common_widgets/screen_presenter/slide_direction';
import { restartApp, setAppRestart, type AppRestartOptions } from './app_restart';

// The registered restart is module state, so without this reset it would carry over into the next
// test.
afterEach(() => setAppRestart(null));

describe('restartApp', () => {
  it('hands its options to the restart the entry point set', () => {
    const calls: AppRestartOptions[] = [];
    setAppRestart((options) => calls.push(options));

    restartApp();
    restartApp({ landing: 'login', transition: SlideDirection.fromLeft });

    expect(calls).toEqual([{}, { landing: 'login', transition: SlideDirection.fromLeft }]);
  });

  it('fails loudly when no restart was set', () => {
    setAppRestart(null);

    expect(() => restartApp()).toThrow('The app restart is not set');
  });
});
