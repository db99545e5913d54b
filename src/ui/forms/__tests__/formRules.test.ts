/*
 * Checks that the form's error log and its trimming treat typed text as promised. The sample
 * errors carry typed values in `ref`, as the form library's do, so a leak through the description
 * or the logger would show up in what is compared.
 */
import type { FieldErrors } from 'react-hook-form';
import { describeValidationErrors, logValidationErrors, sanitizeInput } from '../formRules';
import { LoggerRepository } from '#/core/logging';
import { LogLevel } from '#/core/config';
import { platformConsole } from '#/platform/console';

// The form library keeps the field element, and through it the typed text, on each error.
const errors = {
  email: { type: 'pattern', message: 'error_invalid_email', ref: { value: 'ann@secret.example' } },
  password: { type: 'required', message: 'error_password_required', ref: { value: 'hunter2' } },
} as unknown as FieldErrors;

describe('validation errors in the console', () => {
  test('name only the fields and their failing rules', () => {
    // `toEqual` refuses extra keys that hold a value, so a `message` or `ref` copied along would
    // fail.
    expect(describeValidationErrors(errors)).toEqual([
      { field: 'email', rule: 'pattern' },
      { field: 'password', rule: 'required' },
    ]);
  });

  test.each([
    [LogLevel.None, 0],
    [LogLevel.Information, 0],
    [LogLevel.Debug, 1],
  ])('at level %s %s lines are written, never with a typed value', (level, lines) => {
    const log = jest.spyOn(platformConsole, 'log').mockImplementation(() => undefined);
    logValidationErrors(errors, new LoggerRepository(level));
    expect(log).toHaveBeenCalledTimes(lines);
    // Serialising all recorded calls searches every argument, however deeply a value is nested. At
    // the levels that write nothing this is just '[]'.
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain('hunter2');
    expect(written).not.toContain('ann@secret.example');
    log.mockRestore();
  });
});

test('sanitizeInput trims the named fields only', () => {
  // The password is not in the list, so ' x ' must keep its blanks.
  expect(sanitizeInput({ name: ' Ann ', email: ' a@b.co ', password: ' x ' }, ['name', 'email'])).toEqual({
    name: 'Ann',
    email: 'a@b.co',
    password: ' x ',
  });
});
