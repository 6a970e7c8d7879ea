import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { uploadPolicyOf } from './src/core/api/upload_policy';
import { rememberedStartHintKey } from './src/platform/start_preload';
import { contentSecurityPolicyMeta } from './vite_plugins/content_security_policy';
import { eagerCompile } from './vite_plugins/eager_compile';
import { firstScreensPrecache } from './vite_plugins/first_screens_precache';
import { homeChunks, homeParts } from './vite_plugins/home_chunks';
import { precompress } from './vite_plugins/precompress';
import { preloadFonts } from './vite_plugins/preload_fonts';
import { startScreenPreload } from './vite_plugins/start_screen_preload';

// The palette's accent and the splash's dark end, for the browser's bars and the installed app's start.
const themeColor = '#8a4dff';
const backgroundColor = '#2a1160';

// What a start shows (the page, the sign-in and sign-up screens, the screens a link opens, the shell) is precached;
// the other screens and the PDF libraries are cached on first use or when the network is idle.
const firstScreens = firstScreensPrecache(
  (id) =>
    id.includes('node_modules/pdfjs-dist/') ||
    // Only Node.js sends through axios; a browser never loads it.
    id.includes('node_modules/axios/') ||
    (id.startsWith('src/features/') &&
      !/^src\/features\/(auth|shell)\//.test(id) &&
      id !== 'src/features/banks/presentation/bank_connected_screen.tsx'),
);

// The screens a link from outside opens (a mail, the bank's return): their code comes with the page's.
const linkedScreens = {
  '/login': 'src/features/auth/presentation/login_screen.tsx',
  '/register/step1': 'src/features/auth/presentation/register_step1_screen.tsx',
  '/password/forgot': 'src/features/auth/presentation/forgot_password_screen.tsx',
  '/password-reset': 'src/features/auth/presentation/reset_password_screen.tsx',
  '/verify': 'src/features/auth/presentation/verify_screen.tsx',
  '/invite': 'src/features/auth/presentation/invite_accept_screen.tsx',
  '/bank-connected': 'src/features/banks/presentation/bank_connected_screen.tsx',
};
const appShell = 'src/features/shell/presentation/app_shell.tsx';
const homeReads = 'src/features/shell/application/home_reads.ts';
// The reads a remembered sign-in starts and the shell; apart from the other screens a start may show, and what
// the home shares with the sign-in form apart from what it shares with the rest.
const { '/login': loginScreen, ...otherLinkedScreens } = linkedScreens;
const home = homeChunks(homeParts, {
  'signin-shared': [loginScreen],
  'start-shared': [
    ...Object.values(otherLinkedScreens),
    'src/features/auth/presentation/register_step2_screen.tsx',
    'src/features/auth/presentation/fio_connect_screen.tsx',
    'src/features/auth/presentation/register_done_screen.tsx',
    'src/core/router/overlay_layers.tsx',
    'src/core/update/update_dialog_view.tsx',
  ],
});

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, import.meta.dirname, 'VITE_');
  const setting = (name: string) => env[name] ?? process.env[name];
  const apiBaseUrl = setting('VITE_API_BASE_URL') ?? 'https://api.ulmeno.cz';
  // The app's own copy of the rule (core/config.ts) reads the same two settings.
  const uploads = uploadPolicyOf(apiBaseUrl, setting('VITE_UPLOAD_ORIGINS'));
  const hasPush = [
    'VITE_PUSH_API_KEY',
    'VITE_PUSH_APP_ID',
    'VITE_PUSH_SENDER_ID',
    'VITE_PUSH_PROJECT_ID',
    'VITE_PUSH_STORAGE_BUCKET',
  ].every((name) => Boolean(setting(name)));
  return {
    plugins: [
      react(),
      contentSecurityPolicyMeta({ uploads, hasPush }),
      // The splash's text in the start language: Inter's Latin files, the Czech letters' included.
      preloadFonts(/inter-wght-latin(-ext)?-[\w-]+\.woff2$/),
      startScreenPreload(
        {
          ...linkedScreens,
          // Also started from the splash the moment a remembered sign-in is known.
          '/home': appShell,
          // Not a path: the first page's reads, which a remembered start needs before the shell.
          'home-reads': homeReads,
        },
        // A start at the splash with a remembered sign-in heads home: the reads' code first, then the shell's.
        { key: rememberedStartHintKey, from: ['/', '/splash'], paths: ['home-reads', '/home'] },
      ),
      VitePWA({
        // The page registers the worker itself (platform/service_worker.ts).
        injectRegister: false,
        registerType: 'autoUpdate',
        manifest: {
          name: 'Ulmeno',
          short_name: 'Ulmeno',
          lang: 'cs',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'portrait',
          background_color: backgroundColor,
          theme_color: themeColor,
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          // The first screens, so that the app starts offline once the worker is installed.
          globPatterns: ['**/*.{js,mjs,css,html,woff2,ttf,svg,png,webmanifest}'],
          manifestTransforms: [firstScreens.manifestTransform],
          // The rest on first use; hashed names never change what they hold, so the cached copy is always right.
          runtimeCaching: [
            {
              urlPattern: /\/assets\//,
              handler: 'CacheFirst',
              options: { cacheName: 'later-files', expiration: { maxEntries: 400 } },
            },
          ],
          // Only the installer reads the manifest's large icons.
          globIgnores: ['icons/icon-*.png'],
          navigateFallback: 'index.html',
          cleanupOutdatedCaches: true,
          // A new build takes over on the next start; the open page keeps the files it has.
          skipWaiting: true,
          clientsClaim: true,
        },
      }),
      firstScreens.plugin,
      home.plugin,
      // The start's chunks (the page's, the home's reads, the shell): left lazy, the shell's first drawing compiled
      // the router's, React's, the data library's and its own functions one by one on their first call. The rest
      // are loaded in idle time once the start has settled (the later screens with long lists: the shell's
      // later_screens.ts), so that the first press of a sheet or of one of these screens does not compile them.
      eagerCompile([
        'src/main.tsx',
        'src/features/shell/application/home_reads.ts',
        'src/features/shell/presentation/app_shell.tsx',
        'src/core/router/overlay_layers.tsx',
        'src/features/contacts/presentation/contacts_screen.tsx',
        'src/features/contacts/presentation/contact_form_screen.tsx',
        'src/features/notifications/presentation/notifications_screen.tsx',
        'src/features/overview/presentation/overview_screen.tsx',
      ]),
      precompress(),
    ],
    build: {
      target: 'es2022',
      sourcemap: false,
      manifest: true,
      rolldownOptions: {
        // The page's entry exports nothing, so its chunk may take in more than its own modules.
        preserveEntrySignatures: 'allow-extension',
        // Everything the first screen runs in one file: split by sharing, it came as some twenty small files,
        // each waiting for a free connection and a round trip on a slow phone network before the app could run.
        output: { codeSplitting: { groups: [{ name: 'start', tags: ['$initial'] }, ...home.groups] } },
      },
    },
    worker: { format: 'es' },
  };
});
