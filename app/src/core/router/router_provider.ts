import type { createBrowserRouter } from 'react-router';
import { provider } from '../container/provider';

export type Router = ReturnType<typeof createBrowserRouter>;

/** The app's router; the app root makes it over the route table (core knows no feature's screens). */
export const routerProvider = provider<Router>('routerProvider', () => {
  throw new Error('routerProvider is set by the app root');
});
