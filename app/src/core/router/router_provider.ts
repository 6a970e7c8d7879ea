import { createBrowserRouter, type RouteObject } from 'react-router';
import { provider } from '../container/provider';
import { appRoutes } from './app_routes';

export type Router = ReturnType<typeof createBrowserRouter>;

/** The app's router over the browser's history; a start through a link opens its path directly. */
export const routerProvider = provider<Router>('routerProvider', () =>
  createBrowserRouter(appRoutes as RouteObject[]),
);
