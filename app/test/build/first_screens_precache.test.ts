import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { laterFilesOf } from '../../vite_plugins/first_screens_precache';
import { chunk } from './bundle_fixtures';

// The page opens the sign-in screen and, later, the people screen; both share "shared"; the people screen
// alone brings the PDF library and its font, and opens the payslip code on use.
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', {
      entry: true,
      css: ['assets/page.css'],
      dynamic: ['assets/login.js', 'assets/people.js'],
    }),
    chunk('assets/login.js', { module: '/app/src/auth/login.tsx', imports: ['assets/shared.js'] }),
    chunk('assets/people.js', {
      module: '/app/src/features/people.tsx',
      imports: ['assets/shared.js', 'assets/people_only.js'],
      dynamic: ['assets/payslip.js'],
      css: ['assets/people.css'],
    }),
    chunk('assets/shared.js', {}),
    chunk('assets/people_only.js', {}),
    chunk('assets/payslip.js', { module: '/app/src/features/payslip.ts', assets: ['assets/font.ttf'] }),
  ].map((c) => [c.fileName, c]),
) as unknown as Rolldown.OutputBundle;

describe('laterFilesOf', () => {
  it("lists the code, styles and assets reached only through a later screen's import, never what a first one shares", () => {
    expect(laterFilesOf(bundle, '/app', (id) => id.startsWith('src/features/'))).toEqual([
      'assets/font.ttf',
      'assets/payslip.js',
      'assets/people.css',
      'assets/people.js',
      'assets/people_only.js',
    ]);
  });

  it('keeps everything first when no module is named later', () => {
    expect(laterFilesOf(bundle, '/app', () => false)).toEqual([]);
  });
});
