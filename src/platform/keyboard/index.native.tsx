import { KeyboardAvoidingView, Platform } from 'react-native';

import type { KeyboardLiftComponent } from './types';

export type * from './types';

// Android resizes the window for the keyboard itself; iOS leaves it to the app.
export const KeyboardLift: KeyboardLiftComponent = ({ children, style }) => (
  <KeyboardAvoidingView style={style} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
    {children}
  </KeyboardAvoidingView>
);
