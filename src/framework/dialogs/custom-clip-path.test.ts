import { describe, expect, it } from 'vitest';
import { CustomClipPath, toSvgPath } from './custom-clip-path';

describe('CustomClipPath', () => {
  it('draws the tab around the element and the panel to 32 inside both edges', () => {
    // Element 40 x 30 with its bottom-left corner at (100, 50), in a 400 x 600 area (320 kept).
    expect(toSvgPath(CustomClipPath({ x: 100, y: 50, w: 40, h: 30 }, 400, 600))).toBe(
      [
        'M2 58',
        'L92 58',
        'L92 14',
        'Q92 12 94 12',
        'L146 12',
        'Q148 12 148 14',
        'L148 58',
        'L366 58',
        'Q368 58 368 60',
        'L368 318',
        'Q368 320 366 320',
        'L34 320',
        'Q32 320 32 318',
        'L32 60',
        'Q32 58 34 58',
        'Z',
      ].join(' '),
    );
  });

  it('joins the tab straight down into the panel when the element reaches the right margin', () => {
    const steps = CustomClipPath({ x: 330, y: 50, w: 40, h: 30 }, 400, 200);
    const path = toSvgPath(steps);
    // right = 378 is past panelRight = 368: no corner at the panel's top right.
    expect(path).toContain('L378 58 L368 198 Q368 200 366 200');
    expect(path).not.toContain('Q368 58');
  });
});
