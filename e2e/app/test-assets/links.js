// The document's own script: a documents' policy lets it run from the app's files, never inline.
const on = (id, handler) => document.getElementById(id).addEventListener('click', handler);
on('kept', (event) => {
  event.preventDefault();
  document.title = 'Kept by its own handler';
});
on('script-builder-link', () => (location.href = 'velqorav3://audioplayer_1618763967_d37cc5a6ea'));
on('script-document-link', () => (location.href = 'second.html'));
on('own-history-entry', () => {
  history.pushState({ step: 2 }, '');
  document.title = 'Own history entry';
});
