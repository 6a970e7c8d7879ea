import { type RunningServer } from './http/listen';
/**
 * Serves a built app from its folder on 127.0.0.1. Paths without a file extension that match no file get
 * index.html, so the router's deep links ("/verify?token=...") open; a missing asset stays a 404. The build's
 * brotli and gzip copies go to browsers that take them; hashed files may be cached for a year, everything
 * else is asked for again each time (index.html, the service worker, the manifest).
 */
export declare function startStaticServer(options: { root: string; port: number }): Promise<RunningServer>;
