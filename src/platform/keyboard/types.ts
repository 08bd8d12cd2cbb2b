import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardLiftProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A screen area whose bottom rises above the on-screen keyboard while it is shown. */
export type KeyboardLiftComponent = ComponentType<KeyboardLiftProps>;
