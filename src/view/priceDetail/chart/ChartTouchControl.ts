import { type GestureResponderEvent, PanResponder, type PanResponderInstance } from 'react-native';

import type { ChartInteractions } from './ChartInteractions';
import { type ChartGestureHandlers, type TouchPoint, TouchGestures } from './TouchGestures';

function touchesOf(event: GestureResponderEvent): TouchPoint[] {
  return event.nativeEvent.touches.map((touch) => ({ x: touch.locationX, y: touch.locationY }));
}

/** The phone chart's touch layer: raw touches in, gestures out to the chart in view. */
export class ChartTouchControl implements ChartGestureHandlers {
  private target: ChartInteractions | null = null;
  private readonly gestures = new TouchGestures(this);
  private readonly responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event) => this.gestures.start(touchesOf(event)),
    onPanResponderMove: (event) => this.gestures.move(touchesOf(event)),
    onPanResponderRelease: () => this.gestures.end(Date.now()),
    onPanResponderTerminate: () => this.gestures.cancel(),
    // A drag that is no long press or pinch belongs to the page, which scrolls.
    onPanResponderTerminationRequest: () => !this.gestures.isHolding,
    onShouldBlockNativeResponder: () => false,
  });

  get panHandlers(): PanResponderInstance['panHandlers'] {
    return this.responder.panHandlers;
  }

  /** The chart the gestures act on; none while it is not drawn. */
  attach(target: ChartInteractions | null): void {
    this.gestures.cancel();
    this.target = target;
  }

  tap(at: TouchPoint): void {
    this.target?.showPointAt(at);
  }

  doubleTap(at: TouchPoint): void {
    this.target?.doubleTapAt(at);
  }

  trackStart(at: TouchPoint): void {
    this.target?.startTracking(at);
  }

  trackMove(at: TouchPoint): void {
    this.target?.trackAt(at);
  }

  trackEnd(): void {
    this.target?.endTracking();
  }

  pinch(scale: number, center: TouchPoint): void {
    this.target?.pinchAt(scale, center);
  }
}
