import { describe, expect, it } from 'vitest';
import { animations } from '.';

describe('the animation files', () => {
  it.each(Object.entries(animations))('%s has frames, a size and layers to draw', (_n, a) => {
    expect(a.op).toBeGreaterThan(a.ip);
    expect(a.w * a.h).toBeGreaterThan(0);
    expect(a.layers.length).toBeGreaterThan(0);
    expect(a.fr).toBeGreaterThan(0);
  });
});
