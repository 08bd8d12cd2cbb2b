import type { Outcome } from '@/services/problems';

/**
 * Whether another try at a list's load may bring it: the request got no usable answer (no
 * connection, no answer in time, a server fault, an answer of the wrong shape). An answer that
 * says no, or a refusal by status such as a guest's, would only say so again.
 */
export function mayTryAgain(outcome: Outcome<unknown>): boolean {
  return !outcome.ok && outcome.problem.kind !== 'refused';
}
