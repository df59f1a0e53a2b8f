/**
 * The parts of the home screen that the first-use walkthrough points at: each part hands its
 * view over by name (`tutorialTargetRef`), and the walkthrough measures where it is on the
 * screen when it points at it (`measureTutorialTarget`), so that its pointers land on the part
 * wherever the layout put it.
 */
import type { View } from 'react-native';

export type TutorialTargetName = 'plan' | 'usage' | 'services' | 'addons' | 'home' | 'rewards';

/** A place on the screen, in window coordinates. */
export interface TargetBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Measurable {
  measureInWindow?: (done: (x: number, y: number, width: number, height: number) => void) => void;
}

const views = new Map<TutorialTargetName, Measurable>();
const refs = new Map<TutorialTargetName, (view: View | null) => void>();

/** The ref callback of a part, the same for each name; the newest part of a name counts. */
export function tutorialTargetRef(name: TutorialTargetName): (view: View | null) => void {
  let ref = refs.get(name);
  if (!ref) {
    let own: Measurable | null = null;
    ref = (view) => {
      if (view) {
        own = view as unknown as Measurable;
        views.set(name, own);
      } else if (own && views.get(name) === own) {
        views.delete(name);
        own = null;
      }
    };
    refs.set(name, ref);
  }
  return ref;
}

/** Where the part of that name is now; nothing when there is none or it takes no room. */
export function measureTutorialTarget(name: TutorialTargetName): Promise<TargetBox | undefined> {
  const view = views.get(name);
  const measure = view?.measureInWindow;
  if (!view || !measure) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    try {
      measure.call(view, (x, y, width, height) =>
        resolve(
          [x, y, width, height].every(Number.isFinite) && width > 0 && height > 0
            ? { x, y, width, height }
            : undefined,
        ),
      );
    } catch {
      resolve(undefined);
    }
  });
}

/** Forgets every part (tests). */
export function clearTutorialTargetsForTests(): void {
  views.clear();
}
