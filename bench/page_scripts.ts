// Scripts that run inside the page. They are plain text so that no compiler helper reaches the browser.

/**
 * Records in `window.__benchShownAt` the time (from the navigation's start) of the first frame in which
 * an element matching the selector is in the viewport and visible; a screen sliding in counts from its
 * first frame on the screen.
 */
export function shownProbe(selector: string): string {
  return `(function (selector) {
  function shown(el) {
    var box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
      box.left < innerWidth && box.top < innerHeight &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  }
  function frame() {
    var el = document.querySelector(selector);
    if (el !== null && shown(el)) window.__benchShownAt = performance.now();
    else requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})(${JSON.stringify(selector)});`;
}

/** Puts the stored preferences in place before the app reads them, as an installed copy left them. */
export function storageSeed(entries: Record<string, string>): string {
  return `(function (entries) {
  for (var key in entries) localStorage.setItem(key, entries[key]);
})(${JSON.stringify(entries)});`;
}

export interface ScrollFigures {
  frames: number;
  slowFrames: number;
  longestFrameMs: number;
  longTasks: number;
  longTaskMs: number;
  scrolledPx: number;
  quietWaitMs: number;
  error?: string;
}

/**
 * Waits until the page has had no long task for a second (at most ten), then scrolls the list's
 * scrolling element by `distance` px at an even speed over `durationMs`, one step a frame, and counts the
 * frames that took over 25 ms and the long tasks until `tailMs` after the end. Evaluates to ScrollFigures.
 */
export function scrollRun(
  listSelector: string,
  distance: number,
  durationMs: number,
  tailMs: number,
): string {
  return `(async function (listSelector, distance, durationMs, tailMs) {
  var longTasks = [];
  var observer = new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { longTasks.push(entry); });
  });
  observer.observe({ type: 'longtask', buffered: true });
  var sleep = function (ms) { return new Promise(function (resolve) { setTimeout(resolve, ms); }); };
  var waitStart = performance.now();
  while (performance.now() - waitStart < 10000) {
    var last = longTasks.reduce(function (end, t) { return Math.max(end, t.startTime + t.duration); }, 0);
    if (performance.now() - Math.max(last, waitStart) >= 1000) break;
    await sleep(100);
  }
  var quietWaitMs = performance.now() - waitStart;
  var root = document.querySelector(listSelector);
  if (root === null) return { error: 'no list' };
  var candidates = [root].concat(Array.prototype.slice.call(root.querySelectorAll('*')));
  for (var up = root.parentElement; up !== null; up = up.parentElement) candidates.push(up);
  var scroller = null;
  candidates.forEach(function (el) {
    var overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1 &&
        (scroller === null || el.scrollHeight > scroller.scrollHeight)) scroller = el;
  });
  if (scroller === null) return { error: 'nothing scrolls' };
  var from = scroller.scrollTop;
  var deltas = [];
  var started = await new Promise(function (resolve) {
    requestAnimationFrame(function (t0) {
      var previous = t0;
      function step(now) {
        deltas.push(now - previous);
        previous = now;
        var progress = Math.min(1, (now - t0) / durationMs);
        scroller.scrollTop = from + distance * progress;
        if (now - t0 < durationMs + tailMs) requestAnimationFrame(step);
        else resolve(t0);
      }
      requestAnimationFrame(step);
    });
  });
  observer.takeRecords().forEach(function (entry) { longTasks.push(entry); });
  var during = longTasks.filter(function (t) { return t.startTime + t.duration >= started; });
  observer.disconnect();
  return {
    frames: deltas.length,
    slowFrames: deltas.filter(function (d) { return d > 25; }).length,
    longestFrameMs: Math.max.apply(null, deltas),
    longTasks: during.length,
    longTaskMs: during.reduce(function (sum, t) { return sum + t.duration; }, 0),
    scrolledPx: scroller.scrollTop - from,
    quietWaitMs: quietWaitMs
  };
})(${JSON.stringify(listSelector)}, ${distance}, ${durationMs}, ${tailMs})`;
}
