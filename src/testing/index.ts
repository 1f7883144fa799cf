export { overridePages } from './pages';
export { bodiesOf, requestsTo } from './requests';
export { renderApp, renderPage } from './render_app';
export { currentToast, hudMessage } from './screen_texts';
export { settle, waitUntil } from './settle';
export { answeredCount, holdReplies } from './stand_in_replies';
