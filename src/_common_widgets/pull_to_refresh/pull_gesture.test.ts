/*
 * Runs whole pulls through PullGesture and checks the travel, the decision to refresh and the
 * reset after release.
 */
import { PULL_MAX_DISTANCE, PullGesture } from './pull_gesture';

describe('PullGesture', () => {
  // Pulls begin at y 10 and travel half the distance: 138 gives 64, just enough to refresh, and
  // 120 gives 55. 600 would give 295 and is held at the maximum.
  it.each([
    { name: 'a pull of twice the refresh distance refreshes', moves: [10, 138], travel: 64, refreshes: true },
    { name: 'a shorter pull does not', moves: [10, 120], travel: 55, refreshes: false },
    { name: 'a pull that came back up does not', moves: [200, 40], travel: 15, refreshes: false },
    { name: 'a push upwards moves nothing', moves: [-80], travel: 0, refreshes: false },
    {
      name: 'a long pull stops at the furthest travel',
      moves: [600],
      travel: PULL_MAX_DISTANCE,
      refreshes: true,
    },
  ])('$name', ({ moves, travel, refreshes }) => {
    const gesture = new PullGesture();
    gesture.begin(10);
    for (const y of moves) gesture.move(y);

    // Read before end, which sets the distance back to 0.
    expect(gesture.distance).toBe(travel);
    expect(gesture.end()).toBe(refreshes);
    expect(gesture.isTracking).toBe(false);
  });

  it('moves nothing and refreshes nothing when it never began', () => {
    const gesture = new PullGesture();
    expect(gesture.move(500)).toBe(0);
    expect(gesture.end()).toBe(false);
  });
});
