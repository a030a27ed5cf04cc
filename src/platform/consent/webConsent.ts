import { webStorage } from '../boxes/webStorage';
import type { ConsentClient } from './consent';

/** localStorage key a demo scenario sets to "required" to have the form shown. */
export const WEB_CONSENT_SCENARIO_KEY = 'webConsent:scenario';
const OBTAINED_KEY = 'webConsent:obtained';

/**
 * The consent service in the browser. It speaks Android's numbering
 * (1 not required, 2 required, 3 obtained) and answers "not required"
 * unless a demo scenario asks for the form, which is then a plain overlay.
 */
export function createWebConsent(): ConsentClient {
  return {
    platform: 'android',
    async requestInfo() {
      if (webStorage.getItem(OBTAINED_KEY) === 'true') {
        return { status: 3, isConsentFormAvailable: true };
      }
      const required = webStorage.getItem(WEB_CONSENT_SCENARIO_KEY) === 'required';
      return { status: required ? 2 : 1, isConsentFormAvailable: required };
    },
    showForm() {
      return new Promise<void>((resolve) => {
        const overlay = document.createElement('div');
        overlay.setAttribute('data-testid', 'consent-form');
        overlay.setAttribute('role', 'dialog');
        overlay.style.cssText =
          'position:fixed;inset:0;z-index:1000;display:flex;align-items:center;justify-content:center;' +
          'background:rgba(0,0,0,0.55);font-family:sans-serif';
        const panel = document.createElement('div');
        panel.style.cssText = 'background:#fff;padding:24px;max-width:320px;border-radius:8px';
        const text = document.createElement('p');
        text.textContent = 'Kelmo News and its partners use cookies to personalise ads. (Demo consent form)';
        const button = document.createElement('button');
        button.textContent = 'Consent';
        button.onclick = () => {
          webStorage.setItem(OBTAINED_KEY, 'true');
          overlay.remove();
          resolve();
        };
        panel.append(text, button);
        overlay.append(panel);
        document.body.append(overlay);
      });
    },
  };
}
