/**
 * The static operations that both dialog hosts share, over each host's own stack, descriptor
 * and cards: `show`, `hide`, `hideAll`, `alert`, `error`, `createModal` and
 * `createProgressModal`.
 */
import { Keyboard } from 'react-native';
import { ProgressModalContent, type BodyArg, type ButtonEntry, type HeaderArg } from './contents';
import { failureText } from './failureText';
import type { OverlayStack } from './OverlayStack';
import type { AlertKind, ModalContent } from './types';

export interface DialogHostParts<D> {
  stack: OverlayStack<D>;
  /** The stack entry of a content. */
  describe(content: ModalContent, backClose: boolean, nested: boolean): D;
  /** The host's alert card. */
  alertContent(message: string, kind: AlertKind | string, title: string): ModalContent;
  /** The host's standard card. */
  standardContent(header: HeaderArg, body: BodyArg, buttons: readonly ButtonEntry[]): ModalContent;
}

/** `backClose` is true only when left out; passed as nothing or false, only code closes it. */
export function backCloseOf(rest: readonly unknown[]): boolean {
  return rest.length >= 1 ? !!rest[0] : true;
}

export function dialogOperations<D>(parts: DialogHostParts<D>) {
  const { stack } = parts;

  function show(
    content: ModalContent,
    ...rest: [backClose?: boolean | null, nested?: boolean | null]
  ): D {
    Keyboard.dismiss();
    const d = parts.describe(content, backCloseOf(rest), !!rest[1]);
    stack.push(d);
    return d;
  }

  function hide(descriptor?: D | null): void {
    if (descriptor) stack.remove(descriptor);
    else stack.removeTop();
  }

  function hideAll(): void {
    stack.clear();
  }

  function alert(
    message: string,
    ...rest: [kind?: AlertKind | string | null, title?: string | null, backClose?: boolean | null]
  ): D {
    const kind = rest.length >= 1 ? rest[0] : 'alert';
    const content = parts.alertContent(message, kind ?? '', rest[1] ?? '');
    return show(content, backCloseOf(rest.slice(2)), false);
  }

  function error(failure: unknown): D | undefined {
    const text = failureText(failure);
    if (!text) return undefined;
    return show(parts.alertContent(text, 'error', ''), true, false);
  }

  function createModal(
    header: HeaderArg,
    body: BodyArg,
    ...rest: [backClose?: boolean | null, ...buttons: ButtonEntry[]]
  ): D {
    const [, ...buttons] = rest;
    return show(parts.standardContent(header, body, buttons), backCloseOf(rest), false);
  }

  function createProgressModal(message: string, ...rest: [backClose?: boolean | null]): D {
    return show(new ProgressModalContent(message), backCloseOf(rest), false);
  }

  return { show, hide, hideAll, alert, error, createModal, createProgressModal };
}
