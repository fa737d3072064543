import type { MotionCurve, MotionTiming } from './motion_timing';

export type { MotionCurve, MotionFrames, MotionTiming } from './motion_timing';

const CURVES: Record<MotionCurve, string> = {
  linear: 'linear',
  easeInOut: 'ease-in-out',
  // 1 - (1 - t)², as the phones' decelerating curve.
  decelerate: 'cubic-bezier(0.333, 0.667, 0.667, 1)',
  fastOutSlowIn: 'cubic-bezier(0.4, 0, 0.2, 1)',
};

/** What a layer shows at a value. */
export type FrameAt = (value: number) => Keyframe;

interface Layer {
  frameAt: FrameAt;
  animation: Animation | null;
}

interface Run {
  from: number;
  to: number;
  options: KeyframeAnimationOptions;
  /** Keeps the time and tells the end, also while no layer is attached. */
  clock: Animation;
  onEnd?: (finished: boolean) => void;
}

/**
 * A value that motion layers show (see `MotionLayer`), moved in the browser by its own animations
 * (the Web Animations API), so that no frame of it runs in JavaScript unless someone listens. Each
 * run starts from where the value is, also in the middle of another run, as the phones' `Animated`
 * does.
 */
export class MotionProgress {
  private _resting: number;
  private _run: Run | null = null;
  private readonly _layers = new Map<HTMLElement, Layer>();
  private readonly _listeners = new Set<(value: number) => void>();
  private _frame: number | null = null;

  constructor(initial = 0) {
    this._resting = initial;
  }

  /** Where the value is now, also in the middle of a run. */
  get current(): number {
    const run = this._run;
    if (run === null) return this._resting;
    // The eased progress of the run, so the value the layers show at this moment.
    const progress = run.clock.effect?.getComputedTiming().progress ?? 0;
    return run.from + (run.to - run.from) * progress;
  }

  /** Moves to the value from wherever it is; a run it interrupts ends unfinished. */
  run(to: number, motion: MotionTiming, onEnd?: (finished: boolean) => void): void {
    this._start(to, { duration: motion.durationMs, easing: CURVES[motion.curve], fill: 'both' }, onEnd);
  }

  /** From 0 to 1 over and over, until the returned function stops it. */
  loop(motion: MotionTiming): () => void {
    this._interrupt();
    this._resting = 0;
    const options: KeyframeAnimationOptions = {
      duration: motion.durationMs,
      easing: CURVES[motion.curve],
      iterations: Infinity,
    };
    this._start(1, options);
    const run = this._run;
    return () => {
      if (this._run === run) this.stop();
    };
  }

  /** Puts the value there at once; a run ends unfinished. */
  set(value: number): void {
    this._interrupt();
    this._resting = value;
    this._showAll();
    this._tell();
  }

  /** Stops where it is; a run ends unfinished. */
  stop(): void {
    this.set(this.current);
  }

  /** Tells the listener the value as it moves, once a frame; returns the removal. */
  onChange(listener: (value: number) => void): () => void {
    this._listeners.add(listener);
    this._follow();
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** The element shows the value until the returned function is called. */
  attach(element: HTMLElement, frameAt: FrameAt): { update(frameAt: FrameAt): void; detach(): void } {
    const layer: Layer = { frameAt, animation: null };
    this._layers.set(element, layer);
    this._show(element, layer);
    return {
      update: (next) => {
        layer.frameAt = next;
        if (this._layers.get(element) === layer) this._show(element, layer);
      },
      detach: () => {
        layer.animation?.cancel();
        if (this._layers.get(element) === layer) this._layers.delete(element);
      },
    };
  }

  private _start(to: number, options: KeyframeAnimationOptions, onEnd?: (finished: boolean) => void): void {
    const from = this.current;
    this._interrupt();
    const clock = new Animation(new KeyframeEffect(null, null, options), document.timeline);
    const run: Run = { from, to, options, clock, onEnd };
    this._run = run;
    clock.onfinish = () => {
      if (this._run !== run) return;
      this._run = null;
      this._resting = to;
      this._tell();
      onEnd?.(true);
    };
    this._showAll();
    clock.play();
    // Started now rather than at the next frame, so that the first frame drawn already shows the run
    // under way, as the phones' Animated does.
    const now = document.timeline.currentTime;
    clock.startTime = now;
    for (const layer of this._layers.values()) {
      if (layer.animation !== null) layer.animation.startTime = now;
    }
    this._follow();
  }

  /** While a run goes on and someone listens, the value is read once a frame. */
  private _follow(): void {
    if (this._frame !== null || this._run === null || this._listeners.size === 0) return;
    const frame = () => {
      this._frame = null;
      if (this._run === null) return;
      this._tell();
      this._follow();
    };
    this._frame = requestAnimationFrame(frame);
  }

  private _tell(): void {
    const value = this.current;
    for (const listener of [...this._listeners]) listener(value);
  }

  /** The run in progress ends unfinished, the value staying where it was. */
  private _interrupt(): void {
    const run = this._run;
    if (run === null) return;
    this._resting = this.current;
    this._run = null;
    run.clock.cancel();
    run.onEnd?.(false);
  }

  private _showAll(): void {
    for (const [element, layer] of this._layers) this._show(element, layer);
  }

  private _show(element: HTMLElement, layer: Layer): void {
    const previous = layer.animation;
    const run = this._run;
    if (run === null) {
      // Held by an animation that has ended, so that it wins over the view's own style as a run does.
      const frame = layer.frameAt(this._resting);
      layer.animation = element.animate([frame, frame], { duration: 0, fill: 'forwards' });
    } else {
      layer.animation = element.animate([layer.frameAt(run.from), layer.frameAt(run.to)], run.options);
      if (run.clock.startTime !== null) layer.animation.startTime = run.clock.startTime;
    }
    previous?.cancel();
  }
}
