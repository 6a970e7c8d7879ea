/*
 * Checks the values of the monospace text style and the light theme as plain objects, without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from '../../../src/core/theme/app_theme';

describe('AppTheme', () => {
  it('gives figures JetBrains Mono at 14 and semi-bold unless told otherwise', () => {
    expect(AppTheme.mono('#111')).toEqual({
      fontFamily: '"JetBrains Mono", monospace',
      color: '#111',
      fontSize: 14,
      fontWeight: 600,
    });
    expect(AppTheme.mono('#111', 20, 800)).toMatchObject({ fontSize: 20, fontWeight: 800 });
  });

  it('builds a new light theme on every read, with the 200 ms change animation', () => {
    // `toBe` compares identity, so this fails if two reads share one object, even when their
    // contents are equal.
    expect(AppTheme.light).not.toBe(AppTheme.light);
    expect(AppTheme.light).toMatchObject({ changeDurationMs: 200, palette: { accent: '#8a4dff' } });
  });
});
