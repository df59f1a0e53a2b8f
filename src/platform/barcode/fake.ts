import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import type { BarcodeFormat, BarcodeScannerError, BarcodeScannerProps } from './types';

/** One mounted stand-in scanner and its owner's latest props. */
export class FakeScannerInstance {
  constructor(public props: BarcodeScannerProps) {}
  get active(): boolean {
    return this.props.active;
  }
}

function FakeScanner({
  scanners,
  ...props
}: BarcodeScannerProps & { scanners: FakeBarcodeScanners }) {
  const instance = useRef<FakeScannerInstance | null>(null);
  if (!instance.current) instance.current = new FakeScannerInstance(props);
  const scanner = instance.current;
  useLayoutEffect(() => {
    scanner.props = props;
  });
  useEffect(() => {
    scanners.mounted.add(scanner);
    return () => void scanners.mounted.delete(scanner);
  }, [scanner, scanners]);
  const { active } = props;
  useEffect(() => {
    if (active) scanners.activated(scanner);
  }, [active, scanner, scanners]);
  return createElement('div', { 'data-testid': props.testID, 'data-active': String(active) });
}

/**
 * The scriptable scanner: `read(code)` is a code held before every active scanner;
 * `autoRead` is read as soon as a scanner turns active (`autoReadDelayMs` later);
 * `failOnActivate` reports a camera failure instead.
 */
export class FakeBarcodeScanners {
  readonly mounted = new Set<FakeScannerInstance>();
  autoRead: string | null = null;
  autoReadDelayMs = 0;
  failOnActivate: BarcodeScannerError | null = null;
  /** How many times a scanner turned active. */
  activations = 0;

  /** The active scanners see this code (in a format they read); returns how many did. */
  read(code: string, format: BarcodeFormat = 'code128'): number {
    let n = 0;
    for (const s of [...this.mounted]) {
      const formats = s.props.formats ?? ['code128'];
      if (s.active && formats.includes(format)) {
        s.props.onRead(code, format);
        n++;
      }
    }
    return n;
  }

  /** Called by a scanner that turned active. */
  activated(s: FakeScannerInstance): void {
    this.activations++;
    const failure = this.failOnActivate;
    if (failure) {
      s.props.onError?.(failure);
      return;
    }
    const code = this.autoRead;
    if (code === null) return;
    const deliver = () => {
      if (s.active && this.mounted.has(s)) s.props.onRead(code, 'code128');
    };
    if (this.autoReadDelayMs > 0) setTimeout(deliver, this.autoReadDelayMs);
    else deliver();
  }

  readonly Component = (props: BarcodeScannerProps) =>
    createElement(FakeScanner, { ...props, scanners: this });
}
