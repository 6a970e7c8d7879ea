import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';

if (typeof window !== 'undefined') {
  // Without vitest globals, Testing Library cannot register its own clean-up between tests.
  const { cleanup, configure } = await import('@testing-library/react');
  afterEach(() => cleanup());
  // Screens are loaded lazily; their first import can take a while when the whole suite runs in parallel.
  configure({ asyncUtilTimeout: 5000 });

  // jsdom has no pointer capture; vaul's sheets call it when dragged or tapped.
  if (typeof Element.prototype.setPointerCapture !== 'function') {
    Element.prototype.setPointerCapture = () => {};
    Element.prototype.releasePointerCapture = () => {};
    Element.prototype.hasPointerCapture = () => false;
  }

  // jsdom has no matchMedia; vaul's sheets ask it about the pointer and the viewport. Nothing matches.
  if (typeof window.matchMedia !== 'function') {
    window.matchMedia = (query: string): MediaQueryList => ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    });
  }
}
