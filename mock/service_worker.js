// The stand-in shop's service worker. Pictures of the shop's image host are
// answered here, inside the worker, as a real image host answers them away
// from the page: served through the page's handlers they would cost its main
// thread a round trip each, which a phone talking to a real shop never pays.
// Every other request goes on to msw's own worker, which hands it to the
// handlers in the page.
//
// A picture's id picks one of the eight colours drawn for its kind by
// scripts/draw_stand_in_pictures.mjs (the Node tests' handler picks alike);
// the drawings are the mock build's files under mock-pictures/.
const PICTURE = /\/mock-assets\/([a-z]+)-(\d+)\.png$/;
// Music and voice greetings are the mock build's files under mock-sounds/, by name.
const SOUND = /\/mock-assets\/((?:music|voice)-\d+\.wav)$/;
const COLOURS = 8;
// The page says when the stand-in goes offline; pictures then fail as the calls do.
let offline = false;

self.addEventListener('message', (event) => {
  if (event.data?.type === 'TOVRA_PICTURES_OFFLINE') offline = event.data.offline === true;
});

// Registered before msw's listener, so a picture never reaches it.
self.addEventListener('fetch', (event) => {
  const path = new URL(event.request.url).pathname;
  const picture = PICTURE.exec(path);
  const sound = SOUND.exec(path);
  if (!picture && !sound) return;
  event.stopImmediatePropagation();
  const file = picture
    ? new URL(`mock-pictures/${picture[1]}-${Number(picture[2]) % COLOURS}.png`, self.registration.scope)
    : new URL(`mock-sounds/${sound[1]}`, self.registration.scope);
  event.respondWith(offline ? Response.error() : fetch(file));
});

importScripts('./msw-service-worker.js');
