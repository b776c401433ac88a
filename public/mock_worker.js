// The stand-in server's service worker for the dev server and the e2e build: MSW's own (mockServiceWorker.js,
// written by its install), in front of which the app's own code (scripts and style sheets of this origin) goes
// straight to the server. Through MSW every file would wait for the page's busy main thread to say that it is
// not one of the requests it answers.
addEventListener('fetch', (event) => {
  const { destination, url } = event.request
  if ((destination === 'script' || destination === 'style') && new URL(url).origin === location.origin) {
    event.stopImmediatePropagation()
  }
})
importScripts('./mockServiceWorker.js')
