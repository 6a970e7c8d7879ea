import type { Plugin } from 'vite';
import { loopbackSources, type UploadPolicy } from '../src/core/api/upload_policy';

/** The hosts the web push client registers the device with; named only in builds with push settings. */
const pushSources = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];

export interface PolicyInputs {
  readonly uploads: UploadPolicy;
  readonly hasPush: boolean;
}

/**
 * The page's Content-Security-Policy for a build whose API is at `uploads.apiOrigin`. Only the app's own
 * scripts run (no eval); calls go to the app's origin, the API's, the storage hosts the build names for
 * receipt uploads, loopback only where the upload rule allows it, and the push hosts when push is set up.
 * Styles allow inline: the toast, sheet and dialog libraries insert their own style elements. frame-ancestors
 * is left to the server's header, since browsers ignore it in a meta tag.
 */
export function contentSecurityPolicy({ uploads, hasPush }: PolicyInputs): string {
  const api = uploads.apiOrigin;
  const connect = new Set([
    "'self'",
    api,
    ...uploads.uploadOrigins,
    ...(uploads.allowsLoopbackHttp ? loopbackSources : []),
    ...(hasPush ? pushSources : []),
  ]);
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src ${[...connect].join(' ')}`,
    // Bank logos come from the service's list as network images, on the API's host or any https host.
    `img-src 'self' data: blob: ${api} https:`,
    "font-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Puts the policy into the built index.html, so every host of the build (web and Android) enforces it. */
export function contentSecurityPolicyMeta(inputs: PolicyInputs): Plugin {
  return {
    name: 'ulmeno:content-security-policy',
    // The dev server injects inline scripts of its own (hot reload), which the policy would refuse.
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(inputs) },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
