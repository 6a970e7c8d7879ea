import { fireEvent } from '@testing-library/react';

/** Pulls `area` down by 100 px with one finger, as the pull-to-refresh gesture. */
export function pullDown(area: Element) {
  fireEvent.touchStart(area, { touches: [{ clientY: 200 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(area, { touches: [] });
}
