import { lazyScreen } from '../../core/router/lazy_screen';

/** The people screens other areas open; each loads with its own chunk. */
export const PeopleScreen = lazyScreen(() => import('./presentation/people_screen'), 'PeopleScreen');
export const PersonDetailScreen = lazyScreen(
  () => import('./presentation/person_detail_screen'),
  'PersonDetailScreen',
);
