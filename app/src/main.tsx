import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerServiceWorker } from './platform/service_worker';
import { UlmenoApp } from './ulmeno_app';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <UlmenoApp />
  </StrictMode>,
);
registerServiceWorker();
