import { Navigate, type RouteObject } from 'react-router';
import type { Reader } from './core/container/provider';
import { answersWithin, homeAnswersWaitMs } from './core/router/home_start';
import { lazyScreen, preloadScreen } from './core/router/lazy_screen';
import { RouteScreen } from './core/router/route_screen';
import { RouteErrorScreen } from './core/router/screen_error_boundary';
import { StackOutlet } from './core/router/stack_outlet';
import { SignedInGuard } from './core/session/signed_in_guard';
import { SplashScreen } from './features/auth/presentation/splash_screen';
import { loadOnce } from './platform/load_once';
import { preloadStartFiles } from './platform/start_preload';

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
const RegisterStep1Screen = lazyScreen(
  () => import('./features/auth/presentation/register_step1_screen'),
  'RegisterStep1Screen',
);
const RegisterStep2Screen = lazyScreen(
  () => import('./features/auth/presentation/register_step2_screen'),
  'RegisterStep2Screen',
);
const FioConnectScreen = lazyScreen(
  () => import('./features/auth/presentation/fio_connect_screen'),
  'FioConnectScreen',
);
const RegisterDoneScreen = lazyScreen(
  () => import('./features/auth/presentation/register_done_screen'),
  'RegisterDoneScreen',
);
const BankConnectedScreen = lazyScreen(
  () => import('./features/banks/presentation/bank_connected_screen'),
  'BankConnectedScreen',
);
const AppShell = lazyScreen(() => import('./features/shell/presentation/app_shell'), 'AppShell');

const loadHomeReads = loadOnce(() => import('./features/shell/application/home_reads'));

/** Runs the first page's reads' code ahead of a probably remembered sign-in (see `homeCodeStartProvider`). */
export function prepareHomeCode(): void {
  loadHomeReads().catch(() => undefined);
}

/**
 * A remembered sign-in's head start: the shell's code and the first page's reads, both at once. All the files
 * download together; the reads' small file runs first, since the shell's file imports it and running that first
 * would hold the reads back until the whole shell has run. Settles once the shell's code is in and the first
 * page's answers are in too, or have been waited for long enough (`homeAnswersWaitMs`): the shell then draws once,
 * with its data. A failed download here is the shell's own to report when it is drawn.
 */
export function prepareHome(get: Reader): Promise<void> {
  preloadStartFiles('/home');
  return loadHomeReads()
    .then(
      (reads) => {
        const answers = answersWithin(reads.startHomeReads(get), homeAnswersWaitMs);
        return Promise.all([preloadScreen(AppShell), answers]);
      },
      () => preloadScreen(AppShell),
    )
    .then(() => undefined)
    .catch(() => undefined);
}

/**
 * The twelve flat paths. "/" and paths no route knows start at the splash; every other start opens its own
 * path, the shell only with a sign-in of this run or a remembered one.
 */
export const pathRoutes: RouteObject[] = [
  { path: '/', element: <Navigate to="/splash" replace /> },
  { path: '/splash', element: <SplashScreen /> },
  { path: '/login', element: <RouteScreen screen={LoginScreen} /> },
  { path: '/register/step1', element: <RouteScreen screen={RegisterStep1Screen} /> },
  { path: '/register/step2', element: <RouteScreen screen={RegisterStep2Screen} /> },
  { path: '/register/fio', element: <RouteScreen screen={FioConnectScreen} /> },
  { path: '/register/done', element: <RouteScreen screen={RegisterDoneScreen} /> },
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
  {
    path: '/bank-connected',
    element: <RouteScreen screen={BankConnectedScreen} params={['connection_id', 'error_class']} />,
  },
  // The router's own answer to an unknown path is a developer page.
  { path: '*', element: <Navigate to="/splash" replace /> },
];

/** Every address reaches the navigation stack, which draws the path screens and the layers over them. */
export const appRoutes: RouteObject[] = [
  { path: '*', element: <StackOutlet routes={pathRoutes} />, errorElement: <RouteErrorScreen /> },
];
