import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import type { AnimationViewProps } from './types';

/** One mounted stand-in animation: what it plays, and whether it is still on screen. */
export class FakeAnimationInstance {
  mounted = true;
  constructor(public props: AnimationViewProps) {}

  get name(): string {
    return String(this.props.source.nm ?? '');
  }

  /** A play that does not loop ends. */
  finish(): void {
    this.props.onAnimationFinish?.();
  }
}

function FakeAnimationView({ views, ...props }: AnimationViewProps & { views: FakeAnimations }) {
  const instance = useRef<FakeAnimationInstance | null>(null);
  if (!instance.current) {
    instance.current = new FakeAnimationInstance(props);
    views.instances.push(instance.current);
  }
  const view = instance.current;
  useLayoutEffect(() => {
    view.props = props;
  });
  useEffect(
    () => () => {
      view.mounted = false;
    },
    [view],
  );
  return createElement('div', {
    'data-testid': props.testID,
    'data-animation': view.name,
    'aria-label': props.accessibilityLabel,
  });
}

/** The unit tests' animation view: draws nothing, records what it was asked to play. */
export class FakeAnimations {
  readonly instances: FakeAnimationInstance[] = [];

  /** The animations on screen now, by their names. */
  get playing(): string[] {
    return this.instances.filter((i) => i.mounted).map((i) => i.name);
  }

  readonly Component = (props: AnimationViewProps) =>
    createElement(FakeAnimationView, { ...props, views: this });
}
