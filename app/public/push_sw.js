// Shows a pushed message while no page of the app is open; the app itself handles no incoming message.
self.addEventListener('push', (event) => {
  let message = {};
  try {
    message = event.data ? event.data.json() : {};
  } catch {
    message = {};
  }
  const notification = message.notification ?? {};
  const title = typeof notification.title === 'string' ? notification.title : 'Ulmeno';
  const body = typeof notification.body === 'string' ? notification.body : '';
  event.waitUntil(self.registration.showNotification(title, { body }));
});

// A tap brings the app's page forward, or opens it.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const open = windows.find((w) => new URL(w.url).origin === self.location.origin);
      return open ? open.focus() : self.clients.openWindow('/');
    }),
  );
});
