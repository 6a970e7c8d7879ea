import { lazyScreen } from '../../core/router/lazy_screen';

/** The received-document editor that the document detail opens. */
export const DokladEditScreen = lazyScreen(
  () => import('./presentation/doklad_edit_screen'),
  'DokladEditScreen',
);
