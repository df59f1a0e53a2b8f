/*
 * Checks how bottom sheets open, close, drag, stack and answer the back button, on a fake clock
 * that moves only through `advance`. The first group shows sheets through `BottomSheetHost` inside
 * the rendered app overlays; the second renders `BottomSheet` directly to see its own defaults.
 * The helpers read the drawn DOM height and send mouse events, while `BottomSheetHost.sheets`
 * tells whether a sheet has left the stack. The fake timers must be in place before anything is
 * rendered, or the animations would run on real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { BottomSheet } from './BottomSheet';
import { BottomSheetHost } from './BottomSheetHost';
import { ModalManager } from './ModalManager';
import { renderAppOverlays } from './testing';

// The animation library swaps in instant animations under NODE_ENV "test"; these tests time
// the real ones (on fake timers), so it is loaded as in the app.
const realEnv = vi.hoisted(() => {
  // `vi.hoisted` runs before the imports are evaluated, so the changed value is what the animation
  // library sees while loading. The old value is returned to be put back.
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return env;
});
// By this statement the imports have been evaluated, so the runner's own value can return.
process.env.NODE_ENV = realEnv;

// An outer `beforeEach` runs before the nested one, so the overlays below are already rendered on
// the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const SCREEN = Dimensions.get('screen').height;
const OPEN = SCREEN - 120;

/**
 * `act` flushes the React updates that the timers cause, and it does so after the whole interval
 * has passed; checks after it see the settled tree.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const body = () => screen.getByTestId('bottomSheetBody');
const heightOf = () => parseFloat(body().style.height);
const back = () => act(() => void platformFakes().backButton.press());

/**
 * Without `backClose` the second argument is left out altogether, so the host's own default is
 * what gets tested.
 */
function showSheet(text = 'Sheet content', backClose?: boolean) {
  let d!: ReturnType<typeof BottomSheetHost.show>;
  act(() => {
    d =
      backClose === undefined
        ? BottomSheetHost.show(<Text>{text}</Text>)
        : BottomSheetHost.show(<Text>{text}</Text>, backClose);
  });
  return d;
}

/** A mouse event at a height on the page (the test DOM leaves `pageY` at 0 otherwise). */
function mouse(target: EventTarget, type: string, pageY: number) {
  const e = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: 100,
    clientY: pageY,
    buttons: 1,
  });
  // `pageX` and `pageY` cannot be set through the event's constructor, so own properties shadow
  // the inherited getters.
  Object.defineProperty(e, 'pageX', { value: 100 });
  Object.defineProperty(e, 'pageY', { value: pageY });
  act(() => {
    target.dispatchEvent(e);
  });
}

/** A drag on the sheet by `dy` points (down is positive), released at the end. */
function drag(dy: number, steps = 4) {
  // With `dy` 40 and 4 steps the pointer goes from 400 through 410, 420 and 430 to 440, and is
  // released there. The clock moves 5 × 16 = 80 ms in all.
  const el = body();
  const y0 = 400;
  mouse(el, 'mousedown', y0);
  for (let i = 1; i <= steps; i++) {
    // Moves count only when their time stamps advance.
    advance(16);
    mouse(el, 'mousemove', y0 + (dy * i) / steps);
  }
  advance(16);
  mouse(el, 'mouseup', y0 + dy);
}

describe('hosted sheet', () => {
  beforeEach(() => {
    renderAppOverlays();
  });

  it('opens from 0 to the screen height less 120 in 600 ms, then tells its open listener', () => {
    const d = showSheet();
    const opened = vi.fn();
    d.setOnOpenListener(opened);
    expect(heightOf()).toBe(0);
    advance(300);
    expect(heightOf()).toBeGreaterThan(0);
    expect(heightOf()).toBeLessThan(OPEN);
    expect(opened).not.toHaveBeenCalled();
    // 300 + 320 = 620 ms, a little past the 600 ms opening, which leaves room for the last
    // animation frame.
    advance(320);
    expect(heightOf()).toBe(OPEN);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByTestId('bottomSheetClose'))],
    ['the mask', () => fireEvent.click(screen.getByTestId('bottomSheetMask'))],
    ['its descriptor', (d: { close(): void }) => d.close()],
  ])('closes by %s in 300 ms and then leaves the stack', (_by, close) => {
    const d = showSheet();
    advance(700);
    act(() => close(d));
    // Closing takes half the opening time: at 150 ms the sheet is still on the stack, at 350 ms it
    // has gone.
    advance(150);
    expect(BottomSheetHost.sheets).toHaveLength(1);
    advance(200);
    expect(BottomSheetHost.sheets).toHaveLength(0);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });

  it('back closes the top sheet with its animation and counts as handled', () => {
    showSheet();
    advance(700);
    back();
    expect(platformFakes().backButton.exits).toBe(0);
    advance(400);
    expect(BottomSheetHost.sheets).toHaveLength(0);
    // With no sheet left to take the press, it now counts as an exit.
    back();
    expect(platformFakes().backButton.exits).toBe(1);
  });

  it('shown with backClose false: back neither closes it nor goes back; the close button still does', () => {
    showSheet('Locked', false);
    advance(700);
    back();
    advance(400);
    expect(BottomSheetHost.sheets).toHaveLength(1);
    expect(platformFakes().backButton.exits).toBe(0);
    act(() => fireEvent.click(screen.getByTestId('bottomSheetClose')));
    advance(400);
    expect(BottomSheetHost.sheets).toHaveLength(0);
  });

  it('an open modal takes the back press before the sheet', () => {
    showSheet();
    advance(700);
    act(() => {
      ModalManager.alert('Over the sheet');
    });
    back();
    advance(400);
    expect(ModalManager.modals).toHaveLength(0);
    expect(BottomSheetHost.sheets).toHaveLength(1);
  });

  // The limit itself does not close. For an open height of 648, a drag of 162 springs back and one
  // of 164 closes.
  it.each([
    ['exactly a quarter of the open height springs back', OPEN / 4, 1],
    ['a little further closes', OPEN / 4 + 2, 0],
    ['a short drag springs back', 40, 1],
  ])('a drag released at %s', (_what, dy, left) => {
    showSheet();
    advance(700);
    drag(dy);
    advance(1000);
    expect(BottomSheetHost.sheets).toHaveLength(left);
    if (left) {
      // If the transform is missing, the match yields NaN and the next check fails instead of
      // passing by accident.
      const offset = Number(/translateY\((-?[\d.e-]+)/.exec(body().style.transform)?.[1]);
      expect(Math.abs(offset)).toBeLessThan(0.5);
      expect(heightOf()).toBe(OPEN);
    }
  });

  it('follows the finger down while dragging', () => {
    showSheet();
    advance(700);
    const el = body();
    mouse(el, 'mousedown', 300);
    advance(16);
    mouse(el, 'mousemove', 350);
    expect(el.style.transform).toMatch(/translateY\(50px\)/);
  });

  it('a drag up grows it to the full screen height; once there, dragging up changes nothing', () => {
    showSheet();
    advance(700);
    // The growth does not follow the 60 points: the first upward move starts an animation to the
    // full height, lasting half of the 600 ms.
    drag(-60);
    advance(320);
    expect(heightOf()).toBe(SCREEN);
    drag(-60);
    advance(320);
    expect(heightOf()).toBe(SCREEN);
    expect(BottomSheetHost.sheets).toHaveLength(1);
  });

  it('hideAll while a sheet is opening removes it at once; its open listener never runs', () => {
    const d = showSheet();
    const opened = vi.fn();
    d.setOnOpenListener(opened);
    advance(200);
    // Unmounting stops the opening animation at 200 ms, so its end callback reports it as
    // unfinished and skips the open listener.
    act(() => BottomSheetHost.hideAll());
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    advance(1000);
    expect(opened).not.toHaveBeenCalled();
  });

  it('two sheets in a row: only the top is drawn; closing it reveals the first, which opens again from 0', () => {
    const first = showSheet('First');
    const opened = vi.fn();
    first.setOnOpenListener(opened);
    advance(700);
    expect(opened).toHaveBeenCalledTimes(1);
    const second = showSheet('Second');
    expect(screen.queryByText('First')).toBeNull();
    advance(700);
    act(() => second.close());
    advance(350);
    expect(screen.getByText('First')).toBeTruthy();
    // The first sheet was unmounted while covered, so it mounts anew with a height of 0. It mounts
    // when `act` flushes, after the 350 ms have passed, so its opening has not advanced yet. Its
    // listener stayed on the descriptor and is called a second time below.
    expect(heightOf()).toBe(0);
    advance(700);
    expect(heightOf()).toBe(OPEN);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('hide removes a sheet at once, without animation', () => {
    const d = showSheet();
    advance(700);
    act(() => BottomSheetHost.hide(d));
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });
});

describe('sheet on its own', () => {
  it('opens to 260 in 300 ms, ignores drags by default, and closes down to its closing height', () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    render(
      <BottomSheet onOpen={onOpen} onClose={onClose} minClosingHeight={40}>
        <Text>Alone</Text>
      </BottomSheet>,
    );
    advance(310);
    expect(heightOf()).toBe(260);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // A drag of 200 is well past a quarter of 260 (65), so it would close the sheet if drags were
    // on.
    drag(200);
    advance(500);
    expect(onClose).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByTestId('bottomSheetMask')));
    // Closing takes 150 ms, half of the default 300: at 100 ms the height is still above 40, and
    // at 160 ms `onClose` has run.
    advance(100);
    expect(heightOf()).toBeGreaterThan(40);
    advance(60);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closed: the height starts afresh from 0.
    expect(heightOf()).toBe(0);
  });

  it('with closeOnPressMask false a tap on the mask does nothing', () => {
    const onClose = vi.fn();
    render(<BottomSheet closeOnPressMask={false} onClose={onClose} />);
    advance(310);
    act(() => fireEvent.click(screen.getByTestId('bottomSheetMask')));
    advance(500);
    expect(onClose).not.toHaveBeenCalled();
  });
});
