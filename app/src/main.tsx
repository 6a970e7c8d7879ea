import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { UlmenoApp } from './ulmeno_app';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <UlmenoApp />
  </StrictMode>,
);
