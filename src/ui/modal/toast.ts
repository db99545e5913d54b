import type { ComponentType } from 'react';
import { sharedUntilFailure } from '#/core/helpers/asyncHelpers';

/** What the app asks of the toast library. */
export interface ToastApi {
  show(options: { type: 'info'; text1: string; position: 'bottom' }): void;
  hide(): void;
}

/** The mounted layer's call: the undo is for its unmount. */
type OnLayerMounted = (toast: ToastApi) => () => void;
export type ToastLayerComponent = ComponentType<{ onMounted: OnLayerMounted }>;

interface ToastLayerModule {
  ToastLayer: ToastLayerComponent;
}

/** The toast library while a layer of it is mounted, and how many are. */
let mountedToast: ToastApi | undefined;
let mountedLayers = 0;
/** Toasts asked for before the layer was mounted, in order. */
let waiting: string[] = [];
const hosts = new Set<(layer: ToastLayerComponent) => void>();
let loadedLayer: ToastLayerComponent | undefined;

/**
 * The toast layer's code, fetched once: by the first toast, or by the app once its first screen is
 * painted, so that no first screen waits for it. Every host is handed the layer when it arrives. A failed
 * fetch is tried again by the next call.
 */
export const loadToastLayer = sharedUntilFailure(() =>
  import('./ToastLayer').then((code: ToastLayerModule) => {
    loadedLayer = code.ToastLayer;
    hosts.forEach((host) => host(code.ToastLayer));
    return code;
  }),
);

/** A host of the toast layer is handed its code: now when it has arrived, else on arrival. Returns the undo. */
export function onToastLayerLoaded(host: (layer: ToastLayerComponent) => void): () => void {
  hosts.add(host);
  if (loadedLayer) host(loadedLayer);
  return () => hosts.delete(host);
}

/** Called by the mounted layer: the toasts asked for meanwhile are shown. Returns the undo for unmount. */
export const toastLayerMounted: OnLayerMounted = (toast) => {
  mountedToast = toast;
  mountedLayers += 1;
  const shown = waiting;
  waiting = [];
  shown.forEach((text) => show(toast, text));
  let unmounted = false;
  return () => {
    if (unmounted) return;
    unmounted = true;
    mountedLayers -= 1;
    if (mountedLayers === 0) mountedToast = undefined;
  };
};

function show(toast: ToastApi, text: string): void {
  toast.show({ type: 'info', text1: text, position: 'bottom' });
}

/** Shows a short message at the bottom of the screen for the toast facility's default time. */
export function showToast(text: string): void {
  if (mountedToast) {
    show(mountedToast, text);
    return;
  }
  waiting.push(text);
  loadToastLayer().catch(() => undefined);
}

export function hideToast(): void {
  if (mountedToast) mountedToast.hide();
  // Nothing is on screen yet: what was waiting would be hidden at once.
  else waiting = [];
}
