import type { PendingSocialSignIn } from './simulatedProvider';
import type { SocialProviderName } from './SocialSignInFacility';

const ProviderNames: Record<SocialProviderName, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The simulated provider's own page, shown over the app: the person types the e-mail address of the
 * account to sign in with, or cancels. Built from DOM nodes, so it needs nothing of the app.
 */
export function showSignInDialog(request: PendingSocialSignIn): () => void {
  const name = ProviderNames[request.provider];
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.45)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483000',
  });
  const dialog = element('form', {
    background: '#ffffff',
    color: '#1b1b1f',
    borderRadius: '12px',
    padding: '20px',
    width: 'min(320px, 90vw)',
    fontFamily: 'system-ui, sans-serif',
    display: 'flex',
    flexDirection: 'column',
    gap: '10px',
  });
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', 'simulated-sign-in-title');
  dialog.setAttribute('data-testid', 'simulated-sign-in');
  const title = element('h2', { margin: '0', fontSize: '18px' }, `Sign in with ${name}`);
  title.id = 'simulated-sign-in-title';
  const note = element('p', { margin: '0', fontSize: '13px', color: '#55565c' }, 'Simulated provider');
  const label = element(
    'label',
    { display: 'flex', flexDirection: 'column', gap: '4px', fontSize: '14px' },
    'E-mail',
  );
  const input = element('input', {
    padding: '8px',
    fontSize: '15px',
    border: '1px solid #b0b0b8',
    borderRadius: '6px',
  });
  input.type = 'email';
  input.name = 'email';
  input.autocomplete = 'email';
  label.appendChild(input);
  const problem = element('p', { margin: '0', fontSize: '13px', color: '#b3261e', minHeight: '16px' });
  problem.setAttribute('role', 'alert');
  const buttons = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  const cancel = element('button', { padding: '8px 12px' }, 'Cancel');
  cancel.type = 'button';
  const submit = element('button', { padding: '8px 12px' }, 'Continue');
  submit.type = 'submit';
  buttons.append(cancel, submit);
  dialog.append(title, note, label, problem, buttons);
  overlay.appendChild(dialog);

  const close = () => {
    document.removeEventListener('keydown', onKey);
    overlay.remove();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    close();
    request.cancel();
  };
  dialog.addEventListener('submit', (event) => {
    event.preventDefault();
    if (request.complete(input.value)) close();
    else problem.textContent = 'Enter a valid e-mail address';
  });
  cancel.addEventListener('click', () => {
    close();
    request.cancel();
  });
  document.addEventListener('keydown', onKey);
  document.body.appendChild(overlay);
  input.focus();
  return close;
}
