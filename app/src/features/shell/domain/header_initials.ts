/** The bell's badge: none below 1, the count up to 9, "9+" from 10. */
export function badgeText(unread: number): string | undefined {
  if (unread < 1) return undefined;
  return unread > 9 ? '9+' : String(unread);
}

/** The menu button's initial: of the workspace name when the profile is there, else of the e-mail, else "?". */
export function clusterInitial(workspaceName: string | undefined, email: string | undefined): string {
  const source = workspaceName !== undefined ? workspaceName : email;
  return initialOf(source);
}

export function initialOf(text: string | undefined): string {
  const first = text ? [...text][0] : undefined;
  return first ? first.toUpperCase() : '?';
}

/** The menu sheet's title and subtitle. */
export function menuTitles(
  workspaceName: string | undefined,
  email: string | undefined,
): { title: string; subtitle: string | undefined } {
  const title = workspaceName ?? email ?? '—';
  return { title, subtitle: email !== undefined && email !== title ? email : undefined };
}
