import type { ReactNode } from 'react';
import { PlaceholderPushed } from '../../../shared/components/placeholder_pushed_screen';

/**
 * The person's detail as an advance opens it. The one place that names the people area's screen: until that
 * area's `PersonDetailScreen` is on this branch, a titled placeholder stands in (swap for
 * `<PersonDetailScreen personId={personId} />` from '../../people/people_screens').
 */
export function personDetailScreen(_personId: string, personName: string): ReactNode {
  return <PlaceholderPushed title={personName} />;
}
