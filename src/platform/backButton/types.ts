/** Returns true when it handled the press; later handlers are then not asked. */
export type BackHandlerFn = () => boolean | null | undefined;

export interface BackButton {
  /** Handlers are asked newest first. */
  addEventListener(handler: BackHandlerFn): { remove(): void };
  /** Delivers one press; true when a handler took it. */
  press(): boolean;
  /** What an unhandled press does on a phone: leave the app. */
  exitApp(): void;
}
