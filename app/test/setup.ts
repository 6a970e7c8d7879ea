import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, vi } from 'vitest';

if (typeof window !== 'undefined') {
  // Without vitest globals, Testing Library cannot register its own clean-up between tests.
  const { cleanup, configure } = await import('@testing-library/react');
  afterEach(() => cleanup());
  // A closing snack bar leaves a 200-ms timer of the toast library behind its unmounted host; were the file's
  // environment gone when it fires, React would look for a window that is no longer there.
  const { toast } = await import('sonner');
  afterAll(async () => {
    if (toast.getHistory().length === 0) return;
    vi.useRealTimers();
    await new Promise((done) => setTimeout(done, 250));
  });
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
