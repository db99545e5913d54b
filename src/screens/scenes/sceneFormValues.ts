/*
 * Holds the scene form's rules as pure functions: starting values from the draft, the check for
 * changes, validation, and the record to send. Commands travel beside the form values as a
 * separate argument, because they are edited outside these fields.
 */
import { compareWithStringify } from '#/core/helpers';
import type { TranslationKey } from '#/core/locales';
import { DefaultSceneColor, DefaultSceneIcon, type Scene, type SceneCommand, type SceneIcon } from '#/store';

export interface SceneFormValues {
  name: string | undefined;
  color: string;
  icon: SceneIcon;
}

/** The form's starting values: a colour outside the palette gives way to the first one. */
export function initialSceneFormValues(draft: Scene, palette: readonly string[]): SceneFormValues {
  return {
    name: draft.name,
    color: draft.color && palette.includes(draft.color) ? draft.color : (palette[0] ?? DefaultSceneColor),
    icon: draft.icon ?? DefaultSceneIcon,
  };
}

/**
 * Sorts a copy, since sort works in place and would reorder the caller's array. Lists [a, b] and
 * [b, a] give the same text, while a repeated command still counts.
 */
const sortedText = (commands: readonly SceneCommand[]) =>
  JSON.stringify([...commands].sort(compareWithStringify));

/** Whether the form differs from the draft: the name untrimmed, the commands in any order. */
export function isSceneFormDirty(
  draft: Scene,
  values: SceneFormValues,
  snapshot: readonly SceneCommand[],
  commands: readonly SceneCommand[],
): boolean {
  return (
    draft.name !== values.name ||
    sortedText(snapshot) !== sortedText(commands) ||
    draft.color !== values.color ||
    draft.icon !== values.icon
  );
}

export interface SceneFormErrors {
  name?: TranslationKey;
  commands?: TranslationKey;
}

export function validateSceneForm(
  values: SceneFormValues,
  commands: readonly SceneCommand[],
): SceneFormErrors {
  // Both errors can be set at once, and an empty object means the form is valid. A name of spaces
  // only counts as missing.
  const errors: SceneFormErrors = {};
  if (!values.name || values.name.trim() === '') errors.name = 'error_name_required';
  if (commands.length === 0) errors.commands = 'error_actions_required';
  return errors;
}

/** The record a valid form sends. */
export function sceneRecordOf(
  draft: Scene,
  values: SceneFormValues,
  commands: readonly SceneCommand[],
): Scene {
  // Fields are listed one by one, so anything else the draft carries is not sent. The name '
  // Evening ' goes out as 'Evening'.
  return {
    id: draft.id,
    placeId: draft.placeId,
    name: (values.name ?? '').trim(),
    commands: [...commands],
    color: values.color,
    icon: values.icon,
  };
}
