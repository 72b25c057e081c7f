// Registered once the app's first screen is up and the page is idle (the app announces the screen),
// so that filling the cache never competes for the link with the start itself. A page whose app
// never gets that far still registers, a while after it has loaded.
if ('serviceWorker' in navigator) {
  let registered = false;
  const register = () => {
    if (registered) return;
    registered = true;
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => {
      // Without a service worker the app works as before, from the network.
    });
  };
  const whenIdle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(register, { timeout: 3000 }) : setTimeout(register, 500);
  window.addEventListener('ledgora:first-screen', whenIdle, { once: true });
  window.addEventListener('load', () => setTimeout(register, 30000), { once: true });
}
