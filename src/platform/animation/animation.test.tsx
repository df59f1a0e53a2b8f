import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../fakes';
import { AnimationView, type AnimationData } from '.';

const DOTS: AnimationData = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 100,
  nm: 'loading',
  layers: [],
};

describe('the animation stand-in', () => {
  it('records what plays while it is on screen and ends a play when told', () => {
    const onAnimationFinish = vi.fn();
    const { unmount } = render(
      <AnimationView source={DOTS} loop={false} onAnimationFinish={onAnimationFinish} />,
    );
    const fake = platformFakes().animations;
    expect(fake.playing).toEqual(['loading']);
    fake.instances[0]!.finish();
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    unmount();
    expect(fake.playing).toEqual([]);
  });
});
