/*
 * Starts the app, draws it into the page's root element and then registers the service worker.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerServiceWorker } from './platform/service_worker';
import { beginAppStart, UlmenoApp } from './ulmeno_app';

beginAppStart();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <UlmenoApp />
  </StrictMode>,
);
registerServiceWorker();
