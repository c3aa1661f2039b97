// index.html has already painted the splash with its own inline styles. The app's code and
// stylesheets are fetched and run only after that first frame is on screen, so starting up
// never delays the first paint.
requestAnimationFrame(() => {
  setTimeout(() => {
    void import('./boot').then((m) => m.boot());
  }, 0);
});
