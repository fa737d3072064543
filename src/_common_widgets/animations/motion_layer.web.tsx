import React, { useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import type { FrameAt, MotionProgress } from './motion_progress.web';
import type { MotionFrames } from './motion_timing';

export interface MotionLayerProps extends ViewProps {
  progress: MotionProgress;
  frames: MotionFrames;
}

function frameAt(frames: MotionFrames): FrameAt {
  const [start, end] = frames.inputRange ?? [0, 1];
  return (value) => {
    const share = (value - start) / (end - start);
    const t = frames.clamp === true ? Math.min(1, Math.max(0, share)) : share;
    const at = ([from, to]: readonly [number, number]) => from + (to - from) * t;
    const frame: Keyframe = {};
    if (frames.opacity !== undefined) frame.opacity = at(frames.opacity);
    if (frames.height !== undefined) frame.height = `${at(frames.height)}px`;
    const transform: string[] = [];
    if (frames.translateX !== undefined) transform.push(`translateX(${at(frames.translateX)}px)`);
    if (frames.translateY !== undefined) transform.push(`translateY(${at(frames.translateY)}px)`);
    // A translation in percent is one of the element's own height.
    if (frames.translateYInOwnHeights !== undefined) {
      transform.push(`translateY(${at(frames.translateYInOwnHeights) * 100}%)`);
    }
    if (transform.length > 0) frame.transform = transform.join(' ');
    return frame;
  };
}

/** A view that shows its progress as its frames say, through the browser's own animations. */
export function MotionLayer({ progress, frames, ...props }: MotionLayerProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const layer = useRef<ReturnType<MotionProgress['attach']> | null>(null);
  const framesKey = JSON.stringify(frames);

  // Before the first paint, so that the view never shows without its frame.
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const attached = progress.attach(element, frameAt(JSON.parse(framesKey) as MotionFrames));
    layer.current = attached;
    return () => {
      attached.detach();
      if (layer.current === attached) layer.current = null;
    };
    // Frames that change in place (a new height) update the layer without attaching it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);
  useLayoutEffect(() => {
    layer.current?.update(frameAt(JSON.parse(framesKey) as MotionFrames));
  }, [framesKey]);

  return <View ref={ref} {...props} />;
}
