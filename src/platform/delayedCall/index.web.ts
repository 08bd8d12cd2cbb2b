import { timerDelayedCall } from './timerDelayedCall';
import type { CreateDelayedCall } from './types';

export type * from './types';

export const createDelayedCall: CreateDelayedCall = timerDelayedCall;
