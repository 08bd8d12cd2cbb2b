// Type-checking entry: Metro picks index.native.tsx or index.web.tsx, Jest picks testing.tsx.
import type { AlertHostComponent, ShowAlert, ShowChoiceSheet } from './types';

export type * from './types';
export declare const showAlert: ShowAlert;
export declare const showChoiceSheet: ShowChoiceSheet;
export declare const AlertHost: AlertHostComponent;
