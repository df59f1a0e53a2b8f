import {
  createContext,
  createElement,
  useContext,
  type ComponentType,
  type FunctionComponent,
} from 'react';

/** What every screen receives unchanged as its `screenProps` (the app root's emitter of foreground notifications). */
export interface ScreenProps {
  globalEvents?: unknown;
  [key: string]: unknown;
}

const ScreenPropsContext = createContext<ScreenProps>({});

export const ScreenPropsProvider = ScreenPropsContext.Provider;

export function useScreenProps(): ScreenProps {
  return useContext(ScreenPropsContext);
}

let current: ScreenProps = {};

/** The screen properties of the mounted container, for code outside the screens. */
export function getScreenProps(): ScreenProps {
  return current;
}

export function setScreenProps(props: ScreenProps): void {
  current = props;
}

/** Keyed by the screen component: one wrapper per screen, whatever its props. */
const wrapped = new WeakMap<object, FunctionComponent<never>>();

/** The screen with the container's screen properties passed in as `screenProps`. */
export function withScreenProps<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  const known = wrapped.get(Screen);
  if (known) return known as FunctionComponent<P>;
  function WithScreenProps(props: P) {
    const screenProps = useScreenProps();
    return createElement(Screen, { ...props, screenProps });
  }
  WithScreenProps.displayName = `WithScreenProps(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  wrapped.set(Screen, WithScreenProps);
  return WithScreenProps;
}
