import type { ComponentType } from 'react';
import { createSlot } from '../slot';
import type { AnimationViewProps } from './types';

export interface AnimationViewImplementation {
  Component: ComponentType<AnimationViewProps>;
}

let browserView: ComponentType<AnimationViewProps> | null = null;

/** Called by the animation view's module: the browser's view is the default implementation. */
export function setBrowserAnimationView(component: ComponentType<AnimationViewProps>): void {
  browserView = component;
}

const { slot } = createSlot<AnimationViewImplementation>(() => {
  if (!browserView) throw new Error('The animation view module is not loaded');
  return { Component: browserView };
});

export const animationViewSlot = slot;
