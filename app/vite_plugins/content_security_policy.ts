import type { Plugin } from 'vite';

/**
 * The page's Content-Security-Policy for a build whose API is at `apiBaseUrl`. Only the app's own scripts run
 * (no eval); calls go to the app's origin, the API's, and where the service sends receipt uploads: any https
 * storage host or the device itself, the same rule the upload code applies. Styles allow inline: the toast,
 * sheet and dialog libraries insert their own style elements. frame-ancestors is left to the server's header,
 * since browsers ignore it in a meta tag.
 */
export function contentSecurityPolicy(apiBaseUrl: string): string {
  const api = new URL(apiBaseUrl).origin;
  const uploads = 'https: http://localhost:* http://127.0.0.1:* http://[::1]:*';
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src 'self' ${api} ${uploads}`,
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
export function contentSecurityPolicyMeta(apiBaseUrl: string): Plugin {
  return {
    name: 'ulmeno:content-security-policy',
    // The dev server injects inline scripts of its own (hot reload), which the policy would refuse.
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(apiBaseUrl) },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
