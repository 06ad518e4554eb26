// A maker's document that tries to take the app's rights; each try writes what it got into the list.
const report = (text) => {
  const item = document.createElement('li');
  item.textContent = text;
  document.getElementById('tries').append(item);
};
const attempt = (name, action) => {
  try {
    report(`${name}: ${action()}`);
  } catch (error) {
    report(`${name}: refused (${error.name})`);
  }
};
addEventListener('securitypolicyviolation', (event) => report(`policy refused ${event.effectiveDirective} ${event.blockedURI}`));
attempt('storage', () => {
  localStorage.setItem('rateApp_doNotOpenAgain', 'true');
  return 'written';
});
attempt('app page', () => {
  parent.document.body.textContent = 'Taken over';
  return 'changed';
});
attempt('sandbox', () => {
  if (!frameElement) return 'no frame element';
  frameElement.removeAttribute('sandbox');
  return 'lifted';
});
report('done');
