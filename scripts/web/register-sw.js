// Registered once the page has loaded, so that filling the cache never competes with the first start.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => {
      // Without a service worker the app works as before, from the network.
    });
  });
}
