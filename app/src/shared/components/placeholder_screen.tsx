/** Stands at a path whose screen is not built yet; it shows nothing but its path to assistive technology. */
export function PlaceholderScreen({ path }: { path: string }) {
  return <main aria-label={path} />;
}
