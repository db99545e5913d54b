import { SimulatedNotifications, type SimulatedNotification } from './simulatedNotifications';

/** The web build's notifications: simulated, and mirrored to the browser when it already allows them. */
export const simulatedNotifications = new SimulatedNotifications();

function mirrorToBrowser(notification: SimulatedNotification): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    new Notification(notification.title ?? '', { body: notification.body ?? '', tag: notification.id });
  } catch {
    // Some browsers show notifications only from a service worker: the simulated list still has it.
  }
}

simulatedNotifications.onDisplay = mirrorToBrowser;

// The browser opens addresses in a new context without access back to this page.
simulatedNotifications.openUrl = (url: string) => {
  simulatedNotifications.openedUrls.push(url);
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
};

export const notifications = simulatedNotifications;
