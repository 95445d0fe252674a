// One slide event, and the stream that carries them from the dragger and the release animation
// to the slider's state.

import type { SlideDirection, UpdateType } from './slideConstants';

export class SlideUpdate {
  constructor(
    readonly updateType: UpdateType,
    readonly direction: SlideDirection,
    /** Fraction of a full page change, 0 to 1. */
    readonly slidePercent: number,
  ) {}
}

export type SlideUpdateListener = (update: SlideUpdate) => void;

export interface SlideUpdateSubscription {
  cancel(): void;
}

/**
 * A single-listener event stream. Events are delivered after the code that added them returns,
 * one at a time and in the order they were added. Once closed it drops whatever is still queued
 * and ignores new events.
 */
export class SlideUpdateStream {
  private listener: SlideUpdateListener | null = null;
  private queue: SlideUpdate[] = [];
  private scheduled = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(update: SlideUpdate): void {
    if (this.closed) return;
    this.queue.push(update);
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => this.flush());
  }

  listen(listener: SlideUpdateListener): SlideUpdateSubscription {
    if (this.listener) throw new Error('SlideUpdateStream already has a listener');
    this.listener = listener;
    return {
      cancel: () => {
        if (this.listener === listener) this.listener = null;
      },
    };
  }

  close(): void {
    this.closed = true;
    this.queue = [];
    this.listener = null;
  }

  private flush(): void {
    this.scheduled = false;
    while (this.queue.length > 0 && this.listener && !this.closed) {
      const next = this.queue.shift() as SlideUpdate;
      this.listener(next);
    }
  }
}
