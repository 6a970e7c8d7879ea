import { createContext, type ReactNode, useContext } from 'react';

type ClusterOf = (title: string | undefined) => ReactNode;

/**
 * The buttons that end a page head (notifications, assistant, menu) belong to the shell, which hands them to its
 * pages through this context: a page that imported them would tie every area the menu opens to itself.
 */
export const HeaderClusterContext = createContext<ClusterOf>(() => null);

/** The shell's header cluster for a page head titled `title`; nothing outside the shell. */
export function HeaderCluster({ title }: { title?: string }) {
  return useContext(HeaderClusterContext)(title);
}
