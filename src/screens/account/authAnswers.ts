import type { FieldErrors } from '@/model';
import { isRecord } from '@/model';
import { fieldErrorsFrom } from '@/services/endpoints';
import type { Problem } from '@/services/problems';

/**
 * Reading the answers of the sign-in forms. The server's `ResponseMessage` is either a text or
 * a record of field names to messages; both come from outside and may be malformed.
 */

/** What the forms hand to their fields: messages by field, or a text that shows under none. */
export type FormErrors = FieldErrors | string | null;

/** The answer's message as the forms' errors: a field map shows under its fields. */
export function errorsFromMessage(answer: unknown): FormErrors {
  const fields = fieldErrorsFrom(answer);
  if (fields) return fields;
  const message = isRecord(answer) ? answer.ResponseMessage : undefined;
  return typeof message === 'string' ? message : null;
}

/** After a failed request: a 422's message becomes the errors, anything else clears them. */
export function errorsFromProblem(problem: Problem): FormErrors {
  if (problem.kind !== 'refused' || problem.status !== 422) return {};
  return problem.fields ?? problem.message ?? null;
}

/** Shown when the server accepted the sign-in but the phone could not keep the session. */
export const SESSION_NOT_SAVED_MESSAGE = 'Your sign-in could not be saved. Please try again.';
