import type { KeyboardFollowing } from './KeyboardInsetsFacility';

export declare function useKeyboardFollowing(): KeyboardFollowing;
