import { timerDelayedCall } from './timerDelayedCall';
import type { CreateDelayedCall } from './types';

export type { CreateDelayedCall, DelayedCall } from './types';

export const createDelayedCall: CreateDelayedCall = timerDelayedCall;
