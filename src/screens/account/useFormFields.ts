import { useCallback, useState } from 'react';

import type { FieldErrors } from '@/model';
import type { Envelope } from '@/services/endpoints';
import { type Outcome, problemMessage } from '@/services/problems';
import { messageText } from '@/widgets/Snackbar';

import { withoutField } from './authValidation';

/** A form's texts and messages; editing a field takes that field's message away at once. */
export function useFormFields<F extends Record<string, string>>(initial: F) {
  const [form, setForm] = useState<F>(initial);
  const [errors, setErrors] = useState<FieldErrors>({});
  const onChange = useCallback(
    (name: keyof F & string) => (value: string) => {
      setForm((current) => ({ ...current, [name]: value }));
      setErrors((current) => withoutField(current, name));
    },
    [],
  );
  return { form, setForm, errors, setErrors, onChange };
}

/**
 * What a form tells the reader when its request did not succeed: the server's own message,
 * from an answer that says no or from a refusal by status. A request that got no answer
 * (offline, timed out, a server fault) tells nothing, and gives null.
 */
export function refusalText(outcome: Outcome<Envelope>): string | null {
  if (outcome.ok) return messageText(outcome.answer.ResponseMessage);
  const { problem } = outcome;
  if (problem.kind !== 'refused') return null;
  return problemMessage(problem) ?? messageText(problem.fields);
}
