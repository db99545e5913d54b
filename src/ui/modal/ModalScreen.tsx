/*
 * Lets any code open dialogs, prompts and the loading overlay through static calls that act on the
 * one registered host component. A request becomes a ModalState that is either shown at once or
 * put on the waiting list, and closing the current dialog brings up the next. Dialogs, waiting
 * list and portals live in plain fields, not in React state, so a change becomes visible only
 * through redraw. Without a host, requests show nothing and promptAsync answers false.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '#/core/locales/translations';
import { velmoCommonColors } from '#/core/theme';
import { LoadingDots } from './LoadingDots';
import type { ModalState, ModalType } from './ModalState';
import { ModalWindow } from './ModalWindow';
import { ToastHost } from './ToastHost';

type Action = (() => void) | undefined;

/**
 * An empty label counts as missing too. The fallback is a function, so the translation is looked
 * up at the time of the request and only when needed.
 */
function label(given: string | undefined, fallback: () => string): string {
  return given ? given : fallback();
}

/**
 * The app's one host of dialogs and of the loading overlay, driven by its static operations.
 * One dialog shows at a time; a request made meanwhile waits, and the one requested last shows next.
 */
export class ModalScreen extends Component<object, { version: number }> {
  /**
   * Set in the constructor, so a request made before mounting is already stored and appears with
   * the first render.
   */
  private static instance: ModalScreen | undefined;
  /** Portal id of the loading overlay while it is shown. */
  static loadingId: number | undefined;

  private current: ModalState;
  /**
   * Used as a stack: show pushes and close pops at the same end. It holds entries only while the
   * current dialog is visible.
   */
  private queue: ModalState[] = [];
  private portals = new Map<number, ReactNode>();
  private nextPortalId = 1;
  private mounted = false;

  constructor(props: object) {
    super(props);
    this.state = { version: 0 };
    this.current = this.initialDialog();
    ModalScreen.instance = this;
    ModalScreen.loadingId = undefined;
  }

  componentDidMount(): void {
    this.mounted = true;
    // Registers the host again when React mounts the same instance a second time without running
    // the constructor, as StrictMode does in development.
    ModalScreen.instance = this;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // If a newer host has registered before this one unmounts, its registration and loading id
    // must stay.
    if (ModalScreen.instance === this) {
      ModalScreen.instance = undefined;
      ModalScreen.loadingId = undefined;
    }
  }

  // ---- static operations -------------------------------------------------

  static message(title: ReactNode, content: ReactNode, okLabel?: string, okAction?: () => void): string {
    ModalScreen.request('message', title, content, { okLabel, okAction });
    return '';
  }

  static scrollableMessage(
    title: ReactNode,
    content: ReactNode,
    okLabel?: string,
    okAction?: () => void,
  ): void {
    ModalScreen.request('scrollable', title, content, { okLabel, okAction });
  }

  static modal(title: ReactNode, content: ReactNode): string {
    ModalScreen.request('generic', title, content, {});
    return '';
  }

  static prompt(
    title: ReactNode,
    content: ReactNode,
    okLabel?: string,
    okAction?: () => void,
    cancelLabel?: string,
    cancelAction?: () => void,
  ): string {
    ModalScreen.request('prompt', title, content, { okLabel, okAction, cancelLabel, cancelAction });
    return '';
  }

  /** A prompt whose answer is true for OK and false for Cancel, the back action or a dismissal. */
  static promptAsync(
    title: ReactNode,
    content: ReactNode,
    okLabel?: string,
    cancelLabel?: string,
  ): [string, Promise<boolean>] {
    // The promise's executor runs synchronously, so the real settle is in place before the request
    // below can use it.
    let settle: (answer: boolean) => void = () => undefined;
    const answer = new Promise<boolean>((resolve) => {
      let settled = false;
      settle = (value) => {
        // The first answer counts; later calls do nothing.
        if (settled) return;
        settled = true;
        resolve(value);
      };
    });
    const shown = ModalScreen.request('prompt', title, content, {
      okLabel,
      okAction: () => settle(true),
      cancelLabel,
      cancelAction: () => settle(false),
      onClosedWithoutAnswer: () => settle(false),
    });
    // No dialog will ever appear here, so the promise is settled at once; otherwise the caller
    // would wait forever.
    if (!shown) settle(false);
    return ['', answer];
  }

  static showLoading(): void {
    const host = ModalScreen.instance;
    // Calls are not counted: a second showLoading does nothing, and one hideLoading removes the
    // overlay.
    if (!host || ModalScreen.loadingId !== undefined) return;
    ModalScreen.loadingId = host.openPortal(<LoadingOverlay />);
  }

  static hideLoading(): void {
    const host = ModalScreen.instance;
    const id = ModalScreen.loadingId;
    if (id === undefined) return;
    ModalScreen.loadingId = undefined;
    host?.closePortal(id);
  }

  /** Closes the portal `portalId` when given, then the current dialog. */
  static dismiss(portalId?: number): void {
    const host = ModalScreen.instance;
    if (!host) return;
    if (portalId !== undefined) {
      host.closePortal(portalId);
      if (portalId === ModalScreen.loadingId) ModalScreen.loadingId = undefined;
    }
    host.closeWithoutAnswer();
  }

  /** Closes every portal (the loading overlay too), drops the waiting dialogs and closes the current one. */
  static dismissAll(): void {
    const host = ModalScreen.instance;
    if (!host) return;
    // Cleared without a redraw of its own; closeWithoutAnswer at the end draws the result.
    host.portals.clear();
    ModalScreen.loadingId = undefined;
    const waiting = host.queue;
    // Emptied before the callbacks run, so the close below cannot bring up an old dialog. One that
    // a callback requests lands in the new list and is shown next.
    host.queue = [];
    waiting.forEach((dialog) => dialog.onClosedWithoutAnswer?.());
    host.closeWithoutAnswer();
  }

  /** Whether a host is mounted and showing a dialog (for callers that must not stack dialogs). */
  static isShowingDialog(): boolean {
    return ModalScreen.instance?.current.visible ?? false;
  }

  // ---- the host's own steps ----------------------------------------------

  private static request(
    modalType: ModalType,
    title: ReactNode,
    content: ReactNode,
    options: {
      okLabel?: string;
      okAction?: Action;
      cancelLabel?: string;
      cancelAction?: Action;
      onClosedWithoutAnswer?: () => void;
    },
  ): boolean {
    const host = ModalScreen.instance;
    if (!host) return false;
    // Every request ends the loading overlay, even when the dialog itself has to wait. Work that
    // goes on must call showLoading again.
    ModalScreen.hideLoading();
    // Starts from the current dialog to fill the fields a type does not use; a generic one keeps
    // the old labels and callbacks, which the window does not draw. onClosedWithoutAnswer is
    // always set, so it is never inherited from another dialog.
    const dialog: ModalState = {
      ...host.current,
      title,
      content,
      visible: true,
      modalType,
      onClosedWithoutAnswer: options.onClosedWithoutAnswer,
    };
    if (modalType !== 'generic') {
      dialog.ok = label(options.okLabel, () => translate('ok'));
      dialog.okCallback = host.withClose(options.okAction);
    }
    if (modalType === 'prompt') {
      dialog.cancel = label(options.cancelLabel, () => translate('cancel'));
      dialog.cancelCallback = host.withClose(options.cancelAction);
    }
    host.show(dialog);
    return true;
  }

  private initialDialog(): ModalState {
    return {
      title: '',
      content: '',
      ok: translate('ok'),
      okCallback: this.close,
      cancel: translate('cancel'),
      cancelCallback: this.close,
      visible: false,
      modalType: 'generic',
    };
  }

  /**
   * The action runs while its dialog is still current, so a dialog it requests is queued and then
   * shown by close. The finally closes the dialog even if the action throws, and the error still
   * reaches the caller.
   */
  private withClose(action: Action): () => void {
    return () => {
      try {
        action?.();
      } finally {
        this.close();
      }
    };
  }

  private show(dialog: ModalState): void {
    if (this.current.visible) this.queue.push(dialog);
    else this.current = dialog;
    this.redraw();
  }

  /**
   * With A showing and B, then C requested, closing A shows C, and closing C shows B. When nothing
   * waits, title and content are kept and only hidden, so the card is not blanked while the window
   * fades out.
   */
  private readonly close = (): void => {
    const next = this.queue.pop();
    this.current = next ?? { ...this.current, visible: false, onClosedWithoutAnswer: undefined };
    this.redraw();
  };

  private readonly closeWithoutAnswer = (): void => {
    // Runs before close, and only for a visible dialog, so dismissing with nothing open informs
    // nobody.
    if (this.current.visible) this.current.onClosedWithoutAnswer?.();
    this.close();
  };

  private openPortal(node: ReactNode): number {
    const id = this.nextPortalId++;
    this.portals.set(id, node);
    this.redraw();
    return id;
  }

  private closePortal(id: number): void {
    // An unknown or already closed id changes nothing and causes no redraw.
    if (this.portals.delete(id)) this.redraw();
  }

  /**
   * The version number is not read anywhere; raising it just makes React render the fields again.
   * Before mounting this is skipped, as the first render reads them anyway.
   */
  private redraw(): void {
    if (this.mounted) this.setState((state) => ({ version: state.version + 1 }));
  }

  /**
   * Portals come first, so they lie beneath the dialog window and the toasts. Their box-none
   * wrappers let touches through wherever the portal's own node does not take them.
   */
  render() {
    return (
      <>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {[...this.portals.entries()].map(([id, node]) => (
            <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
              {node}
            </View>
          ))}
        </View>
        <ModalWindow dialog={this.current} onRequestClose={this.closeWithoutAnswer} />
        <ToastHost />
      </>
    );
  }
}

/** A box over the whole screen that takes the touches and centres the animated dots. */
function LoadingOverlay() {
  return (
    <View style={styles.overlay} testID="loading-overlay" accessibilityLabel="loading">
      <LoadingDots color={velmoCommonColors.immutable.white} size={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // A light dimming keeps the white dots visible over white screens.
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
});
