import { Navigate, type RouteObject } from 'react-router';
import { lazyScreen } from './core/router/lazy_screen';
import { RouteScreen } from './core/router/route_screen';
import { RouteErrorScreen } from './core/router/screen_error_boundary';
import { StackOutlet } from './core/router/stack_outlet';
import { SignedInGuard } from './core/session/signed_in_guard';
import { SplashScreen } from './features/auth/presentation/splash_screen';
import { PlaceholderScreen } from './shared/components/placeholder_screen';

const LoginScreen = lazyScreen(() => import('./features/auth/presentation/login_screen'), 'LoginScreen');
const ForgotPasswordScreen = lazyScreen(
  () => import('./features/auth/presentation/forgot_password_screen'),
  'ForgotPasswordScreen',
);
const ResetPasswordScreen = lazyScreen(
  () => import('./features/auth/presentation/reset_password_screen'),
  'ResetPasswordScreen',
);
const VerifyScreen = lazyScreen(() => import('./features/auth/presentation/verify_screen'), 'VerifyScreen');
const InviteAcceptScreen = lazyScreen(
  () => import('./features/auth/presentation/invite_accept_screen'),
  'InviteAcceptScreen',
);
const AppShell = lazyScreen(() => import('./features/shell/presentation/app_shell'), 'AppShell');

/**
 * The twelve flat paths. "/" and paths no route knows start at the splash; every other start opens its own
 * path, the shell only with a sign-in of this run or a remembered one.
 */
export const pathRoutes: RouteObject[] = [
  { path: '/', element: <Navigate to="/splash" replace /> },
  { path: '/splash', element: <SplashScreen /> },
  { path: '/login', element: <RouteScreen screen={LoginScreen} /> },
  { path: '/register/step1', element: <PlaceholderScreen path="/register/step1" /> },
  { path: '/register/step2', element: <PlaceholderScreen path="/register/step2" /> },
  { path: '/register/fio', element: <PlaceholderScreen path="/register/fio" /> },
  { path: '/register/done', element: <PlaceholderScreen path="/register/done" /> },
  {
    path: '/home',
    element: (
      <SignedInGuard>
        <RouteScreen screen={AppShell} />
      </SignedInGuard>
    ),
  },
  { path: '/verify', element: <RouteScreen screen={VerifyScreen} params={['token']} /> },
  { path: '/password/forgot', element: <RouteScreen screen={ForgotPasswordScreen} params={['email']} /> },
  { path: '/invite', element: <RouteScreen screen={InviteAcceptScreen} params={['token']} /> },
  { path: '/password-reset', element: <RouteScreen screen={ResetPasswordScreen} params={['token']} /> },
  { path: '/bank-connected', element: <PlaceholderScreen path="/bank-connected" /> },
  // The router's own answer to an unknown path is a developer page.
  { path: '*', element: <Navigate to="/splash" replace /> },
];

/** Every address reaches the navigation stack, which draws the path screens and the layers over them. */
export const appRoutes: RouteObject[] = [
  { path: '*', element: <StackOutlet routes={pathRoutes} />, errorElement: <RouteErrorScreen /> },
];
