/** Voice shortcuts. Stand-in until the shortcut bridge lands: shortcuts are not supported. */
export class SiriShortcutsService {
  readonly supportsPresentShortcut = false;
}
