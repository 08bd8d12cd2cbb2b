import { useRef, useState } from 'react';

import { logFailure } from '@/base/log';
import type { FieldErrors } from '@/model';
import { isSuccess, type SessionAnswer } from '@/services/endpoints';
import type { Outcome } from '@/services/problems';
import { _handleAuthentication } from '@/services/session';
import { selectUser, setUser, useAppDispatch, useAppSelector } from '@/store';
import { messageText, type SnackbarHandle } from '@/widgets/Snackbar';

import {
  errorsFromMessage,
  errorsFromProblem,
  type FormErrors,
  SESSION_NOT_SAVED_MESSAGE,
} from './authAnswers';
import { hasErrors, withoutField } from './authValidation';
import { type DeviceFields, useDeviceIdentity } from './useDeviceIdentity';

export type AuthSubmitOptions<F> = {
  /** The screen named in the failure log, as in "Login.handleAuthentication". */
  screen: string;
  send(form: F): Promise<Outcome<SessionAnswer>>;
  empty: F;
  validate(form: F): FieldErrors;
  /**
   * Where given, failures are told in the snackbar too: this text for a failed request (an
   * error status, no answer in time, an answer of the wrong shape), the server's own message
   * for a refusal. Otherwise they show only under the fields.
   */
  failureMessage?: string;
  /** The area the session routine should open afterwards, as the route asked. */
  type: string | undefined;
  /**
   * Called just before the session routine runs and returns what to do once it has: routing
   * from the sign-in area takes this screen's navigation away, so whatever the finish needs
   * to know about it has to be asked first.
   */
  prepareFinish(): () => void;
};

/**
 * The form, its messages and the submit of a screen that signs the reader in: checks on
 * submit, one request at a time, the answer's refusals under the fields, and the signed-in
 * user put back when the phone could not keep the session.
 */
export function useAuthSubmit<F extends DeviceFields & Record<string, string | undefined>>(
  options: AuthSubmitOptions<F>,
) {
  const dispatch = useAppDispatch();
  const userBefore = useAppSelector(selectUser);
  const [form, setForm] = useState<F>(options.empty);
  const [errors, setErrors] = useState<FormErrors>({});
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const snackbar = useRef<SnackbarHandle>(null);
  useDeviceIdentity(setForm);

  const { screen, failureMessage } = options;
  const tell = (message: string) => {
    if (failureMessage !== undefined) snackbar.current?.show(message);
  };
  const tellFailure = () => tell(failureMessage ?? '');

  const onChange = (name: keyof F & string) => (text: string) => {
    setForm((current) => ({ ...current, [name]: text }));
    setErrors((current) => withoutField(current, name));
  };

  const finishSending = () => {
    sending.current = false;
    setLoading(false);
  };

  const submit = async () => {
    if (sending.current) return;
    const found = options.validate(form);
    setErrors(found);
    if (hasErrors(found)) return;
    sending.current = true;
    setLoading(true);
    const outcome = await options.send(form);
    finishSending();
    if (!outcome.ok) {
      tellFailure();
      setErrors(errorsFromProblem(outcome.problem));
      return;
    }
    const answer = outcome.answer;
    const session = isSuccess(answer) ? answer.Info : undefined;
    if (!session) {
      tell(messageText(answer.ResponseMessage));
      setErrors(errorsFromMessage(answer));
      return;
    }
    dispatch(setUser(session.user ?? {}));
    const finish = options.prepareFinish();
    try {
      await _handleAuthentication(session, options.type);
    } catch (error) {
      logFailure(`${screen}.handleAuthentication`, error);
      dispatch(setUser(userBefore ?? {}));
      snackbar.current?.show(SESSION_NOT_SAVED_MESSAGE);
      return;
    }
    finish();
  };

  return { form, errors, loading, snackbar, onChange, submit };
}
