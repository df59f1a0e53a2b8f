import { createContext, useContext, type ComponentType } from 'react';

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

const wrapped = new WeakMap<ComponentType<object>, ComponentType<object>>();

/** The screen with the container's screen properties passed in as `screenProps`. */
export function withScreenProps<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = wrapped.get(Screen as ComponentType<object>);
  if (known) return known as ComponentType<P>;
  function WithScreenProps(props: P) {
    const screenProps = useScreenProps();
    return <Screen {...props} screenProps={screenProps} />;
  }
  WithScreenProps.displayName = `WithScreenProps(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  wrapped.set(Screen as ComponentType<object>, WithScreenProps as ComponentType<object>);
  return WithScreenProps;
}
