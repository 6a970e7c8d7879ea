import { Navigate, Outlet, type RouteObject } from 'react-router';
import { PlaceholderScreen } from './placeholder_screen';
import { RouteScreen } from './route_screen';
import { StackOutlet } from './stack_outlet';

/** The twelve flat paths. "/" alone starts at the splash; every other start opens its own path. */
export const pathRoutes: RouteObject[] = [
  { path: '/', element: <Navigate to="/splash" replace /> },
  { path: '/splash', element: <PlaceholderScreen path="/splash" /> },
  { path: '/login', element: <PlaceholderScreen path="/login" /> },
  { path: '/register/step1', element: <PlaceholderScreen path="/register/step1" /> },
  { path: '/register/step2', element: <PlaceholderScreen path="/register/step2" /> },
  { path: '/register/fio', element: <PlaceholderScreen path="/register/fio" /> },
  { path: '/register/done', element: <PlaceholderScreen path="/register/done" /> },
  { path: '/home', element: <PlaceholderScreen path="/home" /> },
  { path: '/verify', element: <PlaceholderScreen path="/verify" /> },
  { path: '/password/forgot', element: <PlaceholderScreen path="/password/forgot" /> },
  { path: '/invite', element: <PlaceholderScreen path="/invite" /> },
  { path: '/password-reset', element: <PlaceholderScreen path="/password-reset" /> },
  { path: '/bank-connected', element: <PlaceholderScreen path="/bank-connected" /> },
];

/** The route's screen with the pushed screens drawn over it. */
function RootFrame() {
  return (
    <>
      <Outlet />
      <StackOutlet />
    </>
  );
}

export const appRoutes: RouteObject[] = [{ element: <RootFrame />, children: pathRoutes }];

export { RouteScreen };
