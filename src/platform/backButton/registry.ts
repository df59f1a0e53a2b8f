/*
 * Keeps back-press handlers in a list and asks them newest first until one returns true. A press
 * that no handler takes ends in `exitApp`, which here just counts.
 */
import type { BackButton, BackHandlerFn } from './types';

/** The handler stack both the browser and the test stand-in share. */
export class BackHandlerStack implements BackButton {
  private handlers: BackHandlerFn[] = [];
  exits = 0;

  addEventListener(handler: BackHandlerFn): { remove(): void } {
    this.handlers.push(handler);
    return {
      remove: () => {
        // Of a handler added twice, the newest entry goes first.
        const i = this.handlers.lastIndexOf(handler);
        if (i >= 0) this.handlers.splice(i, 1);
      },
    };
  }

  press(): boolean {
    for (let i = this.handlers.length - 1; i >= 0; i--) {
      const h = this.handlers[i];
      if (h?.()) return true;
    }
    this.exitApp();
    return false;
  }

  exitApp(): void {
    this.exits++;
  }

  get size(): number {
    return this.handlers.length;
  }
}
