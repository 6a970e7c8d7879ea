/*
 * Maps the app's addresses to screens and puts one shared frame around them. An address is matched
 * against `pathRoutes`, its element is drawn in the frame's `Outlet`, and `StackOutlet` sits
 * beside it. The splash and the placeholders are imported directly, while the sign-in screens and
 * the shell are fetched when first drawn, through `RouteScreen`.
 */
import { lazy } from 'react';
import { Navigate, Outlet, type RouteObject } from 'react-router';
import { SplashScreen } from '../../features/auth/presentation/splash_screen';
import { PlaceholderScreen } from './placeholder_screen';
import { RouteScreen } from './route_screen';
import { StackOutlet } from './stack_outlet';

/**
 * `lazy` wants a module with a `default` export, so the named export is wrapped as one. Made once
 * at module level: a `lazy` call inside a render would give a new component each time, and the
 * screen would remount and lose its state.
 */
const LoginScreen = lazy(() =>
  import('../../features/auth/presentation/login_screen').then((m) => ({ default: m.LoginScreen })),
);
const ForgotPasswordScreen = lazy(() =>
  import('../../features/auth/presentation/forgot_password_screen').then((m) => ({
    default: m.ForgotPasswordScreen,
  })),
);
const ResetPasswordScreen = lazy(() =>
  import('../../features/auth/presentation/reset_password_screen').then((m) => ({
    default: m.ResetPasswordScreen,
  })),
);
const VerifyScreen = lazy(() =>
  import('../../features/auth/presentation/verify_screen').then((m) => ({ default: m.VerifyScreen })),
);
const InviteAcceptScreen = lazy(() =>
  import('../../features/auth/presentation/invite_accept_screen').then((m) => ({
    default: m.InviteAcceptScreen,
  })),
);
const AppShell = lazy(() =>
  import('../../features/shell/presentation/app_shell').then((m) => ({ default: m.AppShell })),
);

/** The twelve flat paths. "/" alone starts at the splash; every other start opens its own path. */
export const pathRoutes: RouteObject[] = [
  { path: '/', element: <Navigate to="/splash" replace /> },
  { path: '/splash', element: <SplashScreen /> },
  { path: '/login', element: <RouteScreen screen={LoginScreen} /> },
  { path: '/register/step1', element: <PlaceholderScreen path="/register/step1" /> },
  { path: '/register/step2', element: <PlaceholderScreen path="/register/step2" /> },
  { path: '/register/fio', element: <PlaceholderScreen path="/register/fio" /> },
  { path: '/register/done', element: <PlaceholderScreen path="/register/done" /> },
  { path: '/home', element: <RouteScreen screen={AppShell} /> },
  { path: '/verify', element: <RouteScreen screen={VerifyScreen} params={['token']} /> },
  { path: '/password/forgot', element: <RouteScreen screen={ForgotPasswordScreen} params={['email']} /> },
  { path: '/invite', element: <RouteScreen screen={InviteAcceptScreen} params={['token']} /> },
  { path: '/password-reset', element: <RouteScreen screen={ResetPasswordScreen} params={['token']} /> },
  {
    path: '/bank-connected',
    element: <PlaceholderScreen path="/bank-connected" />,
  },
];

/** The route's screen with the pushed screens drawn over it. */
function RootFrame() {
  // Both outlets share this parent, so moving from `/login` to `/home` swaps what `Outlet` draws
  // while `StackOutlet` stays mounted.
  return (
    <>
      <Outlet />
      <StackOutlet />
    </>
  );
}

/**
 * The parent has no `path`, so it adds nothing to the address: `/login` still matches as written,
 * inside the frame.
 */
export const appRoutes: RouteObject[] = [{ element: <RootFrame />, children: pathRoutes }];

export { RouteScreen };
